import { osName } from '@/platform/os';

/**
 * A phone's "file://" address as a plain path, its percent-escapes decoded (a malformed escape
 * throws); anything else, and every address in a browser, as it stands.
 */
export function normalizePath(path: string, os: string = osName()): string {
  if ((os === 'android' || os === 'ios') && path.startsWith('file://')) {
    return decodeURIComponent(path.slice('file://'.length));
  }
  return path;
}
