export { StartupContainer } from './StartupContainer';
export { FCM_ACTION, handleNotificationRoutes, webViewHeaders } from './pushRouting';
export type { PushData } from './pushRouting';
export { isDemoTimerDue, parseOfferStamp } from './isDemoTimerDue';
