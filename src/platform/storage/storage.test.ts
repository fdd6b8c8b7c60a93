import { storage } from '@/platform/storage';

describe('browser storage', () => {
  beforeEach(() => storage.clear());

  it('reads back what it wrote and removes keys', async () => {
    await storage.setItem('user_data', '{"a":1}');
    expect(await storage.getItem('user_data')).toBe('{"a":1}');
    await storage.removeItem('user_data');
    expect(await storage.getItem('user_data')).toBeNull();
  });

  it('clears every key', async () => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.clear();
    expect(await Promise.all([storage.getItem('a'), storage.getItem('b')])).toEqual([null, null]);
  });
});
