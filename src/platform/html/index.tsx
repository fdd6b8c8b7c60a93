// Native HTML drawing; the renderer draws native views on every platform, so both builds share
// HtmlRenderer.tsx. The browser build uses index.web.tsx.
import { HtmlView as Renderer } from './HtmlRenderer';
import type { HtmlViewComponent } from './types';

export const HtmlView: HtmlViewComponent = Renderer;
export { isWebLink } from './links';
export type * from './types';
