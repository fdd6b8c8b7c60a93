export { GMeetWebViewScreen } from './GMeetWebViewScreen';
export { ProgressWebViewScreen } from './ProgressWebViewScreen';
export type { WebViewParams } from './types';
export { WebViewScreen } from './WebViewScreen';
export { firstLoadHeaders, isOwnWebLink, isWebLink, webViewHeaders } from './webViewHeaders';
