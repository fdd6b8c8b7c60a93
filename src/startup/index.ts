export { handleDynamicLink, parseReferrer, storeInstallReferrer } from './campaign';
export { getAppAnalyticsId } from './getAppAnalyticsId';
export {
  DEFAULT_NOTICE_BODY,
  DEFAULT_NOTICE_TITLE,
  onDisplayNotification,
} from './onDisplayNotification';
export type { InitialRouteData, PushMessageData, UtmParams } from './types';
