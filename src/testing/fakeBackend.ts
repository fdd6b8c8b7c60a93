// The fake back end of the screen tests. The Jest setup replaces FetchDataService with a mock for
// every test file (a file that needs the real one calls jest.unmock('@/services/FetchDataService'));
// answerWith gives the mock a table of answers by path.
import type { RequestDescriptor } from '@/services';
import { FetchDataService } from '@/services/FetchDataService';

export type Answers = Record<string, unknown>;

/** The mocked request function, for tests that read its calls or answer it themselves. */
export const fetchMock = FetchDataService as jest.MockedFunction<typeof FetchDataService>;

/** Requests seen by the fake service, as path and query (the base address cut off). */
export const sent: { path: string; params?: Record<string, unknown> }[] = [];

/** Answers requests by their path; a path missing from the table gets a failure. */
export function answerWith(answers: Answers) {
  sent.length = 0;
  fetchMock.mockImplementation(async (d: RequestDescriptor) => {
    const path = d.url.replace(/^.*\/api\/v1\//, '');
    sent.push({ path, params: d.params });
    const a = answers[path];
    return (typeof a === 'function' ? a(d) : (a ?? { error: true })) as never;
  });
}

export const sentTo = (path: string) => sent.filter((r) => r.path === path);
