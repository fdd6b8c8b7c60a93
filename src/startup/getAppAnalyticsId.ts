import { analytics } from '@/platform/analytics';

/** Tags every later analytics event with the service's own app-instance id. */
export async function getAppAnalyticsId(): Promise<void> {
  try {
    const id = await analytics.getAppInstanceId();
    await analytics.setDefaultEventParameters({ my_app_instance_id: id });
  } catch (e) {
    console.log('App instance id unavailable', e);
  }
}
