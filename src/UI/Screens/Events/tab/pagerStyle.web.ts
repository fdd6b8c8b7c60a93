// Browser build of pagerStyle.ts. The pager lays the four pages side by side in one box that hides
// what overflows; a hidden overflow still scrolls when something inside asks to be shown (a
// focused or scrolled-to card on a page beside the shown one, a press retried under a notice), and
// then the tab bar and the pages stay shifted sideways. A clipped box never scrolls.
import type { ViewStyle } from 'react-native';

// The browser's own value, beyond the native style type.
export const pagerStyle = { overflow: 'clip' } as unknown as ViewStyle;
