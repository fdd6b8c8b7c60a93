// expo-clipboard: setStringAsync(text) resolves true once the system holds the text.
let held = '';
/**
 * While set, each write rejects before `held` is touched, so the earlier text stays readable
 * through getStringAsync() and `system.text`.
 */
let refuse = false;

export const setStringAsync = jest.fn(async (text: unknown) => {
  // Checked ahead of `refuse`, so a non-string gets this error even while writes are refused.
  if (typeof text !== 'string') throw new Error('setStringAsync: text expected');
  if (refuse) throw new Error('Clipboard unavailable');
  held = text;
  return true;
});
export const getStringAsync = jest.fn(async () => held);

export const system = {
  get text() {
    return held;
  },
  refuse() {
    refuse = true;
  },
};

export function reset() {
  held = '';
  refuse = false;
}
