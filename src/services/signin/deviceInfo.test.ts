/*
 * Checks how byte counts turn into megabyte texts and which fields, in which order, the device
 * record holds.
 */
import { deviceInfo, toMegabytes } from './deviceInfo';

// Part units are dropped: 1048575 is one byte short of 1048576 and gives 0MB. NaN also gives 0MB.
it.each([
  [0, '0MB'],
  [1048575, '0MB'],
  [1048576, '1MB'],
  [64 * 1024 * 1024 * 1024 + 5, '65536MB'],
  [Number.NaN, '0MB'],
])('%d bytes read %s', (bytes, text) => expect(toMegabytes(bytes)).toBe(text));

it('builds the device record with its fields in order', async () => {
  const record = await deviceInfo();
  expect(Object.keys(record)).toEqual([
    'brand',
    'cpu_version',
    'fingerprint',
    'hardware',
    'manufacturer',
    'sdk_version',
    'serial',
    'total_internal_memory',
    'free_internal_memory',
    'total_external_memory',
    'free_external_memory',
  ]);
  expect(record.total_external_memory).toBe('NA');
  expect(record.free_external_memory).toBe('NA');
  expect(record.total_internal_memory).toMatch(/^\d+MB$/);
});
