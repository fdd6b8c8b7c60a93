// react-native-paper's snackbar always asks for the native animation driver. The browser has
// none, so react-native-web warns at start, although the animation runs in JavaScript all the
// same; phones have the driver and never print it. Only that message is dropped.
const known = [/^Animated: `useNativeDriver` is not supported because the native animated module/];

export function quietKnownLibraryWarnings(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && known.some((k) => k.test(args[0] as string))) return;
    warn(...args);
  };
}
