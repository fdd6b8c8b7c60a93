import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceinfo';
import { marketing } from '@/platform/marketing';
import { permissions } from '@/platform/permissions';

/** Android asks for the notification permission from API level 33 (Android 13) on. */
const ANDROID_NOTIFICATION_PROMPT_LEVEL = 33;

/**
 * Opts the device in to marketing pushes; where the system asks for the notification
 * permission, only once it is granted. A broken prompt is ignored.
 */
export async function checkPushNotificationPermission(): Promise<void> {
  if (
    deviceInfo.getSystemName() !== 'android' ||
    Number(Platform.Version) < ANDROID_NOTIFICATION_PROMPT_LEVEL
  ) {
    marketing.setPushOptIn(true);
    return;
  }
  try {
    const result = await permissions.request('notifications', {
      title: 'Push Notification Permission Required',
      message: 'App needs push notification permission to keep you updated.',
    });
    if (result === 'granted') marketing.setPushOptIn(true);
    else alert.show('WARN', 'You will not be able to receive notifications.');
  } catch {
    // The permission is asked again at the next start.
  }
}
