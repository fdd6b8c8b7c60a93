/*
 * Feeds `versionGate` configuration entries in each stage, from empty through answered to failed,
 * and compares the verdict.
 */
import { versionGate } from './versionGate';

/**
 * Wraps a verdict as a successful answer, so the rows differ only in the part the gate reads.
 */
const answer = (verdict: unknown) => ({
  status: 200,
  message: 'ok',
  data: { app_version_message_and_status: verdict, country_codes: [] },
});

// Status is compared strictly: the text "0" is not 0, so it forces an update just as a missing
// status does. An empty entry waits, while one with content but no verdict has failed.
it.each([
  ['nothing yet', {}, { kind: 'wait' }],
  ['no entry', undefined, { kind: 'wait' }],
  ['status 0', answer({ status: 0 }), { kind: 'go' }],
  [
    'status 1',
    answer({ status: 1, store_link: 'https://store/app' }),
    { kind: 'update', canSkip: true, storeLink: 'https://store/app' },
  ],
  [
    'status 2',
    answer({ status: 2, store_link: 'https://store/app' }),
    { kind: 'update', canSkip: false, storeLink: 'https://store/app' },
  ],
  [
    'status "0" as text',
    answer({ status: '0' }),
    { kind: 'update', canSkip: false, storeLink: undefined },
  ],
  ['no status', answer({}), { kind: 'update', canSkip: false, storeLink: undefined }],
  [
    'a failed request',
    { error: true, errorData: { message: '', status: '', data: '' } },
    { kind: 'failed' },
  ],
  [
    'an answer without a version status',
    { status: 500, message: 'down', data: {} },
    { kind: 'failed' },
  ],
])('%s', (_l, item, verdict) => expect(versionGate(item)).toEqual(verdict));
