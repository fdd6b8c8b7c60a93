/*
 * Pins the Android API levels at which permission rules change, using plain numbers so no device
 * or mock is needed. Rows sit on both sides of each boundary: 28 and 29 for storage writing, 32
 * and 33 for notifications and the storage pair.
 */
import { hasStoragePair, isAskable } from './androidRules';
import { mayProceed } from './types';

it.each([
  ['storageWrite', 23, true],
  ['storageWrite', 28, true],
  ['storageWrite', 29, false],
  ['storageWrite', 33, false],
  ['notifications', 28, false],
  ['notifications', 32, false],
  ['notifications', 33, true],
  ['notifications', 35, true],
  ['camera', 23, true],
  ['camera', 35, true],
] as const)('%s on API level %i is asked: %s', (permission, level, asked) => {
  expect(isAskable(permission, level)).toBe(asked);
});

it.each([
  ['granted', true],
  ['unavailable', true],
  ['denied', false],
  ['blocked', false],
] as const)('a %s answer lets the app go on: %s', (result, go) => {
  // An unavailable permission has nothing to ask for, so it must not stop the app as a denial
  // does.
  expect(mayProceed(result)).toBe(go);
});

it.each([
  [29, true],
  [32, true],
  [33, false],
  [35, false],
])('Android of API level %i has the storage read and write pair to ask for: %s', (level, has) => {
  expect(hasStoragePair(level)).toBe(has);
});
