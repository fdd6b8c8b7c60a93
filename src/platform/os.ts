// Which system the app runs on, for the few choices of layout and behaviour that differ. Screens
// ask these rather than react-native's Platform, so every such branch is found here. Read at call
// time, as Platform itself is.
import { Platform } from 'react-native';

export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
export const isWeb = () => Platform.OS === 'web';
/** "ios", "android", "web", … */
export const osName = (): string => Platform.OS;
