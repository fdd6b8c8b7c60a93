/*
 * Checks in a real browser what is drawn on top of what: a toast over the code dialog, a sheet
 * over the floating button, a menu over a card's title, and also that Home nests no buttons. Each
 * test first gets to the code dialog through openCodeDialog; the toast test enters a wrong code
 * there, while the others confirm the code read from dev.otp to reach Home. Stacking is judged by
 * asking the document which element lies at a point, or by reading computed opacity.
 */
import type { Locator, Page } from '@playwright/test';

import { dev, expect, test } from './fixtures';
import { lastScreen, requestCode } from './helpers';

const ENROLLED = '9876543210';
const NOT_ENROLLED = '9123456789';

async function openCodeDialog(page: Page, phone: string) {
  await page.goto('/');
  await requestCode(page, phone);
}

/** The centre of a locator's box. */
async function centre(locator: Locator) {
  // Playwright gives null for an element that is not visible, and the next line would then throw.
  // The box is measured from the viewport's corner, the same origin elementFromPoint uses: x 20
  // and width 100 give a centre at 70.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the code cells show one digit each, and a toast lies above the dialog', async ({ page }) => {
  await openCodeDialog(page, ENROLLED);
  const code = await dev.otp(ENROLLED);
  // The wrong code can never equal the real one: a real 000000 gives 111111, anything else gives
  // 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  const input = page.getByLabel('Enter 6 digit OTP');
  await input.fill(wrong);
  // The field under the cells holds the whole code; it draws nothing.
  expect(await input.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  // The wrong code repeats one digit, so several cells show the same text and first() is needed to
  // pick one.
  await expect(page.getByText(wrong[0], { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Confirm' }).click({ delay: 100 });
  const toast = page.getByRole('alert').filter({ hasText: 'Invalid OTP' });
  await expect(toast).toBeVisible();
  const { x, y } = await centre(toast);
  expect(
    await toast.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x, y }),
  ).toBe(true);
  await page.screenshot({ path: 'e2e-results/code-dialog-toast.png' });
});

test('the free-class sheet lies above the floating buttons', async ({ page }) => {
  await openCodeDialog(page, NOT_ENROLLED);
  await page.getByLabel('Enter 6 digit OTP').fill(await dev.otp(NOT_ENROLLED));
  await page.getByRole('button', { name: 'Confirm' }).click({ delay: 100 });
  await expect.poll(() => lastScreen(page)).toBe('Home');

  const fab = page.getByRole('button', { name: 'Open help menu' });
  const place = await centre(fab);
  // Marks what is drawn at the floating button's place before the sheet opens.
  await page.evaluate(({ x, y }) => {
    document.elementFromPoint(x, y)?.closest('button')?.setAttribute('data-probe', 'fab');
  }, place);
  await fab.click();
  await page.getByRole('button', { name: 'Free class' }).click();
  const sheetButton = page.getByRole('button', { name: 'Book Your Free Class' });
  await expect(sheetButton).toBeVisible();
  const dim = page.getByRole('button', { name: 'Close modal' });
  // Waiting for full opacity lets the fade end before the picture and the stacking check.
  await expect.poll(() => dim.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await page.screenshot({ path: 'e2e-results/free-class-sheet.png' });
  // The element at that place now shares a layer with the sheet, one without the button.
  const covered = await page.evaluate(({ x, y }) => {
    const atPoint = document.elementFromPoint(x, y);
    const fabEl = document.querySelector('[data-probe="fab"]');
    let layer = document.querySelector('[aria-label="Book Your Free Class"]')?.parentElement;
    // Climbs from the sheet's button to the nearest ancestor that also holds the element at the
    // point. Were the floating button still on top, that ancestor would have to contain it as
    // well, and sheetLayer would be false.
    while (layer && atPoint && !layer.contains(atPoint)) layer = layer.parentElement;
    return { found: !!fabEl, sheetLayer: !!layer && !!fabEl && !layer.contains(fabEl) };
  }, place);
  expect(covered).toEqual({ found: true, sheetLayer: true });
});

test('Home draws no button inside a button', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors logged during the first render are kept too.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openCodeDialog(page, ENROLLED);
  await page.getByLabel('Enter 6 digit OTP').fill(await dev.otp(ENROLLED));
  await page.getByRole('button', { name: 'Confirm' }).click({ delay: 100 });
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await expect(page.getByRole('heading', { name: 'Success Stories' })).toBeAttached();
  await page.getByRole('heading', { name: 'Success Stories' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/home-cards.png', fullPage: true });
  // Other console errors do not fail this test; only messages about nesting do.
  expect(errors.filter((e) => /descendant of <button>|nested/i.test(e))).toEqual([]);
});

test('an open topic menu covers the card’s texts', async ({ page }) => {
  const subject = 'Voice Modulation Basics';
  await openCodeDialog(page, ENROLLED);
  await page.getByLabel('Enter 6 digit OTP').fill(await dev.otp(ENROLLED));
  await page.getByRole('button', { name: 'Confirm' }).click({ delay: 100 });
  await expect.poll(() => lastScreen(page)).toBe('Home');
  const card = page.getByRole('button', { name: `Watch ${subject}` });
  await card.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: `Menu of ${subject}` }).click();
  const like = page.getByRole('button', { name: `Like ${subject}` });
  await expect(like).toBeVisible();
  // Opacity is not inherited in computed style: the button could read 1 while its parent is still
  // fading, so the parent is asked.
  await expect
    .poll(() => like.evaluate((el) => getComputedStyle(el.parentElement!).opacity))
    .toBe('1');
  const box = (await card.boundingBox())!;
  await page.screenshot({ path: 'e2e-results/topic-menu.png', clip: box });
  // The title drawn under the menu is neither shown nor read while the menu is open.
  const title = page.getByText(subject, { exact: true }).first();
  expect(
    await title.evaluate((el) => {
      const covered = el.closest('[aria-hidden="true"]') as HTMLElement | null;
      return !!covered && getComputedStyle(covered).opacity === '0';
    }),
  ).toBe(true);
});
