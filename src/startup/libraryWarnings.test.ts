/*
 * Checks that the filter drops one known message and forwards other warnings with their arguments
 * unchanged.
 */
import { quietKnownLibraryWarnings } from './libraryWarnings';

it("drops the animation driver's known warning and keeps every other", () => {
  const original = console.warn;
  const warn = jest.fn();
  // Must come before the filter is installed, which forwards to whichever `console.warn` it finds
  // then.
  console.warn = warn;
  try {
    quietKnownLibraryWarnings();
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
    );
    console.warn('Something else', 1);
    expect(warn.mock.calls).toEqual([['Something else', 1]]);
  } finally {
    console.warn = original;
  }
});
