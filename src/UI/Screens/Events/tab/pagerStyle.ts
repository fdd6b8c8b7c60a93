// The top tabs' pager box on phones: the native pager clips its own pages. The browser sibling
// (pagerStyle.web.ts) keeps the box from being scrolled sideways.
import type { ViewStyle } from 'react-native';

export const pagerStyle: ViewStyle | undefined = undefined;
