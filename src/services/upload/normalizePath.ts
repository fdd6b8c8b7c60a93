import { Platform } from 'react-native';

/**
 * A phone's "file://" address as a plain path, its percent-escapes decoded (a malformed escape
 * throws); anything else, and every address in a browser, as it stands.
 */
export function normalizePath(path: string, os: string = Platform.OS): string {
  if ((os === 'android' || os === 'ios') && path.startsWith('file://')) {
    return decodeURIComponent(path.slice('file://'.length));
  }
  return path;
}
