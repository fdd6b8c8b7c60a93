import { deviceInfo } from '@/platform/deviceinfo';

import type { PlatformName } from './types';

const isIos = () => deviceInfo.getSystemName() === 'ios';

/** The back end knows two clients; every platform but iOS (the browser included) talks as Android. */
export const platformName = (): PlatformName => (isIos() ? 'IOS' : 'ANDROID');

/** Lower-case form used in analytics attributes. */
export const platformOs = (): 'android' | 'ios' => (isIos() ? 'ios' : 'android');
