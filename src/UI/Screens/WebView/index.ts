export { GMeetWebViewScreen } from './GMeetWebViewScreen';
export { ProgressWebViewScreen } from './ProgressWebViewScreen';
export type { WebViewParams } from './types';
export { WebViewScreen } from './WebViewScreen';
// The link rules live in the services, so their callers do not load these screens.
export { firstLoadHeaders, isOwnWebLink, isWebLink, webViewHeaders } from '@/services/webLinks';
