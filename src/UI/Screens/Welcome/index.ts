export { StartupContainer } from './StartupContainer';
export { FCM_ACTION, handleNotificationRoutes } from './pushRouting';
export type { PushData } from './pushRouting';
export { formatOfferStamp, isDemoTimerDue, parseOfferStamp } from './isDemoTimerDue';
