// react-native-play-install-referrer: one callback with (info, null) or (null, error).
type Info = { installReferrer: string | null } & Record<string, unknown>;
type Err = { message: string; responseCode?: number };

/**
 * This empty pair lasts only until the first reset(), which puts an info object here.
 */
let answer: [Info | null, Err | null] = [null, null];

export const PlayInstallReferrer = {
  getInstallReferrerInfo: jest.fn((callback: unknown) => {
    if (typeof callback !== 'function')
      throw new Error('getInstallReferrerInfo: callback expected');
    // Taken at the time of the call, so a later answers() or fails() does not alter a callback
    // already waiting on its timer.
    const [info, error] = answer;
    setTimeout(() => callback(info, error), 0);
  }),
};

export const store = {
  answers(installReferrer: string | null) {
    answer = [
      {
        installReferrer,
        installVersion: '1.0.0',
        googlePlayInstant: false,
        installBeginTimestampSeconds: 0,
        installBeginTimestampServerSeconds: 0,
        referrerClickTimestampSeconds: 0,
        referrerClickTimestampServerSeconds: 0,
      },
      null,
    ];
  },
  fails(message: string, responseCode?: number) {
    // Info is null whenever an error is given; `responseCode` is undefined when the caller omits
    // it.
    answer = [null, { message, responseCode }];
  },
};

export function reset() {
  // The starting answer is a success whose `installReferrer` is null, not an error.
  store.answers(null);
}
