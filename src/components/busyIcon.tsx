// A button's spinner while its work runs. The button's own text says what runs, so the spinner
// is hidden from screen readers (the widget library's own one is an unnamed progress bar).
import { ActivityIndicator } from 'react-native';

export function busyIcon({ size, color }: { size: number; color: string }) {
  return <ActivityIndicator size={size} color={color} aria-hidden />;
}
