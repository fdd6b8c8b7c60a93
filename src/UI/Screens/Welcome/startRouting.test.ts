/*
 * Runs `startRouting` against in-memory dependencies and compares the log of calls they leave.
 * Each case sets what is stored (upload record, session, stamp) and optionally a push message,
 * then expects the session load followed by one routing call. The groups follow the order of
 * precedence in the code: a running upload wins over a push tap, which wins over the stored
 * session.
 */
import type { UserSession } from '@/services';
import { completeSession, makeSession } from '@/testing/sessions';

import { startRouting, type StartRoutingDeps } from './startRouting';

/**
 * 04:30 UTC is 10:00 at GMT+0530, so `OLD_STAMP` lies exactly seven days before this moment.
 */
const NOW = Date.UTC(2024, 0, 8, 4, 30);
const OLD_STAMP = 'Mon Jan 01 2024 10:00:00 GMT+0530';

function run(
  stored: { upload?: unknown; session?: UserSession; stamp?: string },
  push?: { data?: Record<string, string> },
) {
  // The recording dependencies share one array, so comparing it checks the order of the calls as
  // well as their arguments.
  const calls: unknown[][] = [];
  const deps: StartRoutingDeps = {
    readUpload: async () => stored.upload as never,
    readSession: async () => stored.session,
    readStamp: async () => stored.stamp,
    // `push` returns the new length; `void` drops it, since `loadSession` may return only nothing
    // or a promise.
    loadSession: (s) => void calls.push(['load', s]),
    routePush: (d, s) => calls.push(['push', d, s]),
    go: (i) => calls.push(['go', i]),
    now: () => NOW,
  };
  // The log is handed out only after routing has finished, so no late call is missed.
  return startRouting(push, deps).then(() => calls);
}

const to = (name: string, params?: object) => [
  'go',
  params ? { kind: 'reset', name, params } : { kind: 'reset', name },
];

describe('start routing by the stored session', () => {
  // A flag of true means the detail is still missing. The first missing one decides: with both
  // grade and subject missing, the route is 'who_are_you', not 'subject'. Without
  // `missing_details` the phone step comes first.
  it.each([
    ['no session', undefined, to('SignUp/Login Screen')],
    [
      'a record without user id',
      { status: 200, data: { app_session: null } },
      to('SignUp/Login Screen'),
    ],
    [
      'no missing_details',
      makeSession({}, { missing_details: undefined }),
      to('SignUp/Login Screen', { screen: 'phone' }),
    ],
    [
      'phone missing',
      makeSession({ phone: true, grade: true }),
      to('SignUp/Login Screen', { screen: 'phone' }),
    ],
    [
      'grade missing',
      makeSession({ phone: false, grade: true, subject: true }),
      to('SignUp/Login Screen', { screen: 'who_are_you' }),
    ],
    [
      'subject missing',
      makeSession({ phone: false, grade: false }),
      to('SignUp/Login Screen', { screen: 'subject' }),
    ],
    [
      'interests missing',
      makeSession({ phone: false, grade: false, subject: false, event_interests: true }),
      to('SignUp/Login Screen', { screen: 'interests' }),
    ],
    ['complete, offer due', completeSession({ enrolled: false }), to('Book Demo Timer Screen')],
    ['complete, enrolled', completeSession({ enrolled: true }), to('Dashboard Screen')],
    ['complete, enrolled absent', completeSession({ enrolled: undefined }), to('Dashboard Screen')],
  ])('%s', async (_l, session, route) => {
    const calls = await run({ session: session as UserSession });
    expect(calls).toEqual([['load', session], route]);
  });

  // Both sides of the limit: six days after the stamp the offer is not due, at exactly seven days
  // it is.
  it.each([
    ['a stamp six days old', 'Tue Jan 02 2024 10:00:00 GMT+0530', 'Dashboard Screen'],
    ['a stamp seven days old', OLD_STAMP, 'Book Demo Timer Screen'],
  ])('%s', async (_l, stamp, name) => {
    const session = completeSession({ enrolled: false });
    // Entry 0 is the session load, entry 1 the route.
    expect((await run({ session, stamp }))[1]).toEqual(to(name));
  });
});

describe('an upload left running', () => {
  // `progress` is in the record but not in the expected parameters: the preview is not given the
  // old percentage.
  const upload = {
    initiated: true,
    error: true,
    filePath: '/data/v.mp4',
    progress: 20,
    eventId: 42,
    videoType: 'video',
    fileName: 'clip.mp4',
  };

  it('reopens the preview first, loading the session but not routing the push', async () => {
    const session = completeSession();
    // The push would lead to the dashboard, yet the log must hold no 'push' entry.
    const calls = await run({ upload, session }, { data: { action: 'home_page' } });
    expect(calls).toEqual([
      ['load', session],
      to('Video Preview Screen', {
        error: true,
        initiated: true,
        loadingText: 'Uploading...',
        videoUri: '/data/v.mp4',
        eventId: 42,
        videoType: 'video',
        fileName: 'clip.mp4',
      }),
    ]);
  });

  it('is passed by once it is no longer initiated', async () => {
    // Only `initiated` changes, so the leftover error and file path alone must not reopen the
    // preview.
    const calls = await run({ upload: { ...upload, initiated: false } });
    expect(calls).toEqual([['load', undefined], to('SignUp/Login Screen')]);
  });
});

describe('a push tap', () => {
  it('goes to the message after loading an incomplete session', async () => {
    // Without the push this session would lead to the phone step.
    const session = makeSession({ phone: true });
    const data = { action: 'event_show_page', event_id: '3' };
    const calls = await run({ session }, { data });
    expect(calls).toEqual([
      ['load', session],
      ['push', data, session],
    ]);
  });

  // With nothing stored, the tap still goes to `routePush` instead of the sign-up. The unknown
  // action is passed on too, as `startRouting` does not look at it.
  it('does not look for a session', async () => {
    const calls = await run({}, { data: { action: 'nope' } });
    expect(calls).toEqual([
      ['load', undefined],
      ['push', { action: 'nope' }, undefined],
    ]);
  });
});
