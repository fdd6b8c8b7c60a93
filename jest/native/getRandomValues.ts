// react-native-get-random-values: importing it installs crypto.getRandomValues where the runtime
// has none (filling from the phone's secure source), and leaves an existing one alone.
import { randomFillSync } from 'crypto';

const g = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof g.crypto !== 'object' || g.crypto === null) g.crypto = {};
if (typeof g.crypto.getRandomValues !== 'function') {
  g.crypto.getRandomValues = <T extends ArrayBufferView>(array: T): T => {
    if (!(
      array instanceof Uint8Array ||
      array instanceof Uint16Array ||
      array instanceof Uint32Array ||
      array instanceof Int8Array ||
      array instanceof Int16Array ||
      array instanceof Int32Array ||
      array instanceof Uint8ClampedArray
    )) {
      throw new TypeError('Expected an integer array');
    }
    if (array.byteLength > 65536) throw new Error('Can only request a maximum of 65536 bytes');
    randomFillSync(array);
    return array;
  };
}
