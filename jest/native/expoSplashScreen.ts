// expo-splash-screen: preventAutoHideAsync (rejects when called too late) and hide.
export const state = { kept: false, shown: true };
/**
 * Once true, preventAutoHideAsync() rejects before it sets `state.kept`, which therefore keeps its
 * earlier value.
 */
let late = false;

export const preventAutoHideAsync = jest.fn(async () => {
  if (late) throw new Error('No native splash screen registered for given view controller');
  state.kept = true;
  return true;
});
export const hide = jest.fn(() => {
  state.shown = false;
});

export const app = {
  tooLate() {
    late = true;
  },
};

export function reset() {
  // Fields are assigned one by one because importers hold this same `state` object.
  state.kept = false;
  state.shown = true;
  late = false;
}
