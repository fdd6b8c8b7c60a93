/*
 * Runs the browser link adapter, imported directly, against a fake window whose open is a fresh
 * mock for each test. Every row calls canOpenURL and then openURL, and the answers, the
 * window.open count and the call record are compared.
 */
import { getRecord } from '../record';
import { linking } from './index.web';

describe('browser system links', () => {
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['https://meet.example/x', false, true],
    ['market://details?id=app', true, true],
    ['mailto:help@orbelune.example', true, true],
    ['javascript:alert(1)', false, false],
    ['\u0001JAVA\tSCRIPT:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
  ])('%p: the system can open it %p, it is handed over %p', async (url, can, handed) => {
    // An https link answers false here yet is still handed over below, since the two questions are
    // separate.
    await expect(linking.canOpenURL(url)).resolves.toBe(can);
    if (handed) await expect(linking.openURL(url)).resolves.toBeUndefined();
    else await expect(linking.openURL(url)).rejects.toThrow(/Refused/);
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
    // Index 0 is the canOpenURL entry because that call is made first; openURL records after it,
    // even for a refused link.
    expect(getRecord('linking')[0]).toMatchObject({ method: 'canOpenURL', payload: { url, can } });
  });
});
