/*
 * Checks that four awkward moments still leave the learner a way on: an offer opened with nothing
 * below it, a sign-out whose storage removal throws, a second submit during a running code
 * request, and a start whose routing throws. The failures are made inside the browser, by patching
 * built-in functions or by holding a network answer until the test lets it go. The outcome is read
 * from the screen, the last reported screen name or the recorded requests.
 */
import type { Page } from '@playwright/test';

import { dev, expect, test } from './fixtures';
import { lastScreen, pressProfileTab, signIn } from './helpers';

const ENROLLED = '9876543210';
const NOT_ENROLLED = '9123456789';

// A learner never offered the welcome gift may be shown it first.
const signInAs = (page: Page, phone: string) =>
  signIn(page, phone, /^(Home|Book Demo Timer Screen)$/);

test('the welcome gift opened as the only route leads on to the dashboard', async ({ page }) => {
  await signInAs(page, NOT_ENROLLED);
  // Not enrolled and never offered the welcome gift: the next start opens the offer alone.
  await page.reload();
  await expect.poll(() => lastScreen(page)).toBe('Book Demo Timer Screen');
  await expect(page.getByRole('button', { name: 'Book Your Free Class' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Home');
});

test('a sign-out that cannot remove the session says so and keeps a working dashboard', async ({
  page,
}) => {
  await signInAs(page, ENROLLED);
  await page.evaluate(() => {
    const remove = Storage.prototype.removeItem;
    // Only keys ending in 'user_data' throw; other removals still reach the real method with the
    // right storage object.
    Storage.prototype.removeItem = function (key: string) {
      if (key.endsWith('user_data')) throw new Error('locked');
      return remove.call(this, key);
    };
  });
  await pressProfileTab(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Sign-out did not finish')).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await expect(page.getByRole('button', { name: 'Grade 5th' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/sign-out-failed.png' });
});

test('a keyboard submit during a running code request sends no second one', async ({ page }) => {
  await page.goto('/');
  let release!: () => void;
  // A promise's executor runs at once, so release is set before the route handler or the test can
  // use it.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/users/sessions/request_otp**', async (route) => {
    await held;
    await route.continue();
  });
  await dev.clearRequests();
  const field = page.getByLabel('Mobile Number');
  await field.fill(ENROLLED);
  await field.press('Enter');
  // The busy label proves that the first request is under way, so the second Enter falls within
  // it.
  await expect(page.getByRole('button', { name: 'Requesting OTP' })).toBeVisible();
  await field.press('Enter');
  release();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  expect(await dev.requests('request_otp')).toHaveLength(1);
});

test('a start routing that fails offers "Try Again", which routes on', async ({ page }) => {
  await signInAs(page, ENROLLED);
  // Hold the next configuration answer, then make the next read of the stored session give a
  // record that throws when routing reads it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let asked!: () => void;
  const configAsked = new Promise<void>((r) => (asked = r));
  await page.route('**/users/app/app_config**', async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.reload();
  // The patch has to land in the reloaded page, since a reload drops earlier ones, and before
  // routing reads the session. Waiting for the held configuration request gives that moment.
  await configAsked;
  await page.evaluate(() => {
    const parse = JSON.parse;
    let armed = true;
    JSON.parse = function (text: string, ...rest: []) {
      const value: unknown = parse.call(JSON, text, ...rest);
      if (!armed || typeof text !== 'string' || !text.includes('app_session')) return value;
      // Disarming first makes a single read fail, so the session can be read again after "Try
      // Again".
      armed = false;
      return new Proxy(value as object, {
        get() {
          throw new Error('unreadable session');
        },
      });
    } as typeof JSON.parse;
  });
  release();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(page.getByText(/couldn’t reach Orbelune/)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/start-routing-failed.png' });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Home');
});
