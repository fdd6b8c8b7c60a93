/*
 * Checks which links pass `storePageLink` and what `openStorePage` then does with them, using
 * spies in place of the system's link calls. Each row gives the raw link, the address expected to
 * open and whether the system is asked first.
 */
import { linking } from '@/platform/linking';

import { openStorePage, storePageLink } from './storePage';

describe('the update dialog opens store pages only', () => {
  let open: jest.SpyInstance;
  let can: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed, so no page really opens during the tests.
    open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    can = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  });
  // Restoring lets each case start with fresh spies; otherwise the call counts would add up across
  // rows.
  afterEach(() => jest.restoreAllMocks());

  it.each<[unknown, string | undefined, boolean]>([
    // An https page is opened without asking: a browser's answer for web pages is no.
    [
      'https://play.example/store/apps/details?id=app',
      'https://play.example/store/apps/details?id=app',
      false,
    ],
    [' HTTPS://apps.example/app/id1 ', 'https://apps.example/app/id1', false],
    ['market://details?id=com.orbelune.app', 'market://details?id=com.orbelune.app', true],
    ['itms-apps://apps.example/app/id1', 'itms-apps://apps.example/app/id1', true],
    ['http://play.example/store', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['data:text/html,<script>alert(1)</script>', undefined, false],
    ['file:///sdcard/app.apk', undefined, false],
    ['intent://details#Intent;end', undefined, false],
    ['store/app', undefined, false],
    ['', undefined, false],
    [42, undefined, false],
  ])('%p opens %p (asking the system first: %p)', async (link, opened, asked) => {
    expect(storePageLink(link)).toBe(opened);
    // The cast lets the number 42 through, to show that a value of the wrong type opens nothing.
    await openStorePage(link as string);
    expect(can).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('leaves a store app link the system cannot open', async () => {
    // The scheme is accepted here, so only the system's refusal stops the opening.
    can.mockResolvedValue(false);
    await openStorePage('market://details?id=app');
    expect(open).not.toHaveBeenCalled();
  });
});
