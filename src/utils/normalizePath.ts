import { Platform } from 'react-native';

/**
 * A local file address as the phone's file functions take it: on Android and iOS a "file://"
 * address loses the prefix and has its percent-escapes decoded; anything else is left as it is.
 * A malformed escape throws (URIError).
 */
export function normalizePath(path: string, os: string = Platform.OS): string {
  if ((os === 'android' || os === 'ios') && path.startsWith('file://')) {
    return decodeURIComponent(path.slice('file://'.length));
  }
  return path;
}
