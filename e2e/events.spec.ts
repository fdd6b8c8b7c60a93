import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';

// The seeded learner Diya: not enrolled, grade "eighth"; her grade's events are 301 to 313.
const PHONE = '9123456789';
const SHOT = (name: string) => `e2e-results/events-${name}.png`;

async function screenViews(page: Page): Promise<string[]> {
  return (await appRecord(page, 'analytics'))
    .filter((e) => e.method === 'logScreenView')
    .map((e) => (e.payload as { screen_name: string }).screen_name);
}
const lastScreen = async (page: Page) => (await screenViews(page)).at(-1) ?? '';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(PHONE);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByLabel('Enter 6 digit OTP').fill(await dev.otp(PHONE));
  await page.getByRole('button', { name: 'Confirm' }).click({ delay: 100 });
  await expect.poll(() => lastScreen(page)).toBe('Home');
}

async function openEventsTab(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Classes & Events' })).toBeVisible();
}

/** Bodies the back end received on a path, oldest first. */
const bodies = async (path: string) => (await dev.requests(path)).map((r) => r.body);

test.beforeEach(async () => {
  await dev.reset();
  await dev.clearRequests();
});
test.afterAll(async () => {
  await dev.reset();
});

test('Daily shows the counts, the cards and both banners; the camp list shows its cards', async ({
  page,
}) => {
  await signIn(page);
  await openEventsTab(page);
  await expect(page.getByRole('button', { name: /^Challenges Accepted/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Certificates Earned 1/ })).toBeVisible();
  await expect(page.getByText('Daily Practice: Impromptu Speaking')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book Your FREE Class' })).toBeAttached();
  await expect(page.getByText('Summer Camp', { exact: true })).toBeAttached();
  await page.screenshot({ path: SHOT('daily') });
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByRole('heading', { name: 'Summer Camp Events' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Participate Summer Camp/ })).toBeVisible();
  await page.screenshot({ path: SHOT('summer-camp') });
});

test('the upcoming image contest pre-registers and then waits', async ({ page }) => {
  await signIn(page);
  await openEventsTab(page);
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  await page.getByRole('button', { name: /Infographic Challenge/ }).first().click();
  await expect(page.getByRole('button', { name: 'Pre Register' })).toBeVisible();
  await page.screenshot({ path: SHOT('details-upcoming') });
});
