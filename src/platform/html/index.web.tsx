// Browser HTML drawing: the same renderer, which draws through react-native-web. The native
// build uses index.tsx.
import { HtmlView as Renderer } from './HtmlRenderer';
import type { HtmlViewComponent } from './types';

export const HtmlView: HtmlViewComponent = Renderer;
export { isWebLink } from './HtmlRenderer';
export type * from './types';
