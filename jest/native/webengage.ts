// react-native-webengage: `new WebEngage()` with track/screen and a `user` channel. What reached
// the service is kept in `sent`.
export const sent: { method: string; args: unknown[] }[] = [];

function text(method: string, value: unknown) {
  // Runs ahead of call() in the methods below, so a refused value never reaches `sent`.
  if (typeof value !== 'string') throw new Error(`webengage.${method}: text expected`);
}

const call = (method: string, ...args: unknown[]) => {
  // One list serves all WebEngage instances, so entries appear in call order whichever instance
  // made them.
  sent.push({ method, args });
};

class WebEngageUserChannel {
  /**
   * Being an instance field, this spy belongs to one channel object; a test that looks at its
   * calls needs the same instance as the code, whereas `sent` works for any.
   */
  login = jest.fn((userId: unknown) => {
    text('user.login', userId);
    call('user.login', userId);
  });
  setFirstName = jest.fn((name: unknown) => {
    text('user.setFirstName', name);
    call('user.setFirstName', name);
  });
  setLastName = jest.fn((name: unknown) => {
    text('user.setLastName', name);
    call('user.setLastName', name);
  });
  setOptIn = jest.fn((channel: unknown, status: unknown) => {
    // The cast is only for the compiler: includes() compares strictly, so a non-string ends up
    // here as an unknown channel.
    if (!['push', 'in_app', 'email', 'sms', 'viber', 'whatsapp'].includes(channel as string)) {
      throw new Error(`webengage.user.setOptIn: unknown channel ${String(channel)}`);
    }
    if (typeof status !== 'boolean') throw new Error('webengage.user.setOptIn: boolean expected');
    call('user.setOptIn', channel, status);
  });
}

export default class WebEngage {
  user = new WebEngageUserChannel();
  track = jest.fn((name: unknown, attributes?: unknown) => {
    text('track', name);
    // An omitted argument is left out, not recorded as undefined: track('Open') logs ['Open'], and
    // track('Open', { a: 1 }) logs ['Open', { a: 1 }]. null counts as given.
    call('track', ...(attributes === undefined ? [name] : [name, attributes]));
  });
  screen = jest.fn((name: unknown, data?: unknown) => {
    text('screen', name);
    call('screen', ...(data === undefined ? [name] : [name, data]));
  });
}

export function reset() {
  // Shortened in place so that importers of `sent` keep seeing the live list.
  sent.length = 0;
}
