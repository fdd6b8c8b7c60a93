/*
 * Walks through My Profile for two learners and checks both what is drawn and what is sent. The
 * enrolled one sets a password, opens the account figures and payments, then signs out; the other
 * sees no account block and follows the free-class offer to booking. Requests are read through
 * dev, which is cleared before the steps whose calls are examined, while appRecord gives what the
 * app reported to its analytics and marketing services. The steps of the first test build on each
 * other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { lastScreen, openMyProfile } from './helpers';

const ENROLLED = '9876543210';
const NOT_ENROLLED = '9123456789';

test.beforeEach(() => dev.reset());
test.afterAll(() => dev.reset());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/profile-${name}.png`, fullPage: true });

// The other tabs and the screens under the one on top stay in the page, some with the same texts
// (Home's grade chip); My Profile's are read inside its own scroll view.
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const onProfile = (page: Page, text: string) =>
  page.getByTestId('my-profile').getByText(text, { exact: true });

/**
 * Entries may lack a payload, hence the optional access; those are dropped along with events of
 * other names.
 */
const clicks = async (page: Page, service: 'analytics' | 'marketing') =>
  (await appRecord(page, service))
    .map((e) => e.payload as { name?: string; params?: object; attributes?: object } | undefined)
    .filter((e) => e?.name === 'book_demo_clicked');

test('an enrolled learner sees the profile, sets a password and reads the account', async ({
  page,
}) => {
  await openMyProfile(page, ENROLLED);
  await expect(onProfile(page, 'Batch ID #PS-G5-2407')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Aarav', exact: true })).toBeVisible();
  await expect(onProfile(page, 'Grade 5th')).toBeVisible();
  await expect(onProfile(page, 'Intermediate')).toBeVisible();
  for (const block of ['Account', 'Settings', 'Help']) {
    await expect(page.getByRole('heading', { name: block, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /^On-going Query \d+$/ })).toBeVisible();
  // An absent element passes at once, so these follow the checks that prove the profile is drawn.
  await expect(page.getByRole('button', { name: /A FREE 1:1 class/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
  await shot(page, 'enrolled');

  // A mismatch stays in the sheet and sends nothing.
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByLabel('New Password', { exact: true }).fill('Secret12@');
  await page.getByLabel('Re-Enter New Password').fill('Secret12#');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Passwords do not match each other')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await shot(page, 'password');
  expect(await dev.requests('missing_details')).toEqual([]);

  // Only the second field is corrected; the first still holds the password typed before the
  // mismatch.
  await page.getByLabel('Re-Enter New Password').fill('Secret12@');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Set Password' })).toHaveCount(0);
  // The sheet may close before the call has been recorded, so the count is polled until it is one.
  await expect.poll(async () => (await dev.requests('missing_details')).length).toBe(1);
  const [put] = await dev.requests('missing_details');
  expect(put.method).toBe('PUT');
  // The exact match also shows that the re-entered password is not sent along under user.
  expect((put.body as { user: unknown }).user).toEqual({ password: 'Secret12@' });
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);

  await dev.clearRequests();
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect.poll(() => lastScreen(page)).toBe('My Account Screen');
  await expect(seen(page, 'INR 24000')).toBeVisible();
  await expect(seen(page, 'INR 16000')).toBeVisible();
  await expect(seen(page, '48')).toBeVisible();
  await expect(seen(page, 'Public Speaking')).toBeVisible();
  // Matches a text such as "at 4:30 PM," followed by day, month name and year. The three dates
  // agree with the two payments marked Success and the one marked Failed.
  const dates = seen(page, /^at \d{1,2}:\d{2} (AM|PM), \d{1,2} [A-Z][a-z]+ \d{4}$/);
  await expect(dates).toHaveCount(3);
  await expect(seen(page, 'Success')).toHaveCount(2);
  await expect(seen(page, 'Failed')).toBeVisible();
  // Catches a missing value that was joined into a text. The search is not limited to visible
  // elements, so it covers the screens beneath as well.
  await expect(page.getByText(/undefined/)).toHaveCount(0);
  const [history] = await dev.requests('payment_history');
  expect(history.query).toEqual({ enrolment_id: '501' });
  await shot(page, 'account');

  await page.getByRole('button', { name: 'Go back' }).first().click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  // The reload shows that the sign-out reached the stored session and not just the screen.
  await page.reload();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
});

test('a learner without an enrolment is offered a free class', async ({ page }) => {
  await openMyProfile(page, NOT_ENROLLED);
  const offer = page.getByRole('button', { name: /A FREE 1:1 class is waiting for you/ });
  await expect(offer).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toHaveCount(0);
  await expect(page.getByText(/Batch ID/)).toHaveCount(0);
  await shot(page, 'not-enrolled');
  await offer.click();
  await expect.poll(() => lastScreen(page)).toBe('Book Demo Screen');
  for (const service of ['analytics', 'marketing'] as const) {
    const reported = await clicks(page, service);
    expect(reported).toHaveLength(1);
    // An event may carry its details under params or attributes; searching the JSON text finds the
    // location under either.
    expect(JSON.stringify(reported[0])).toContain('"location":"profile"');
  }
});
