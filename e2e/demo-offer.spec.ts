/*
 * Follows the welcome offer from a new sign-up through three starts' worth of state: not shown
 * yet, shown once, and shown recently. Each reload acts as the next start, while the timestamp
 * kept in localStorage carries the fact of the showing across it. Along the way the test checks
 * the booking screen that replaces the offer and which reporting service hears about each step.
 */
import type { Page } from '@playwright/test';

import { appRecord, expect, test } from './fixtures';
import { confirmCode, freshNumber, lastScreen, requestCode, screenViews } from './helpers';

// "Dashboard Screen" reports its innermost route: the Home tab's first route.
const DASHBOARD = /^(Dashboard Screen|Home)$/;

/**
 * Keys are matched by their ending, so a prefix on the stored name does not matter; the
 * timestamp's value is not read.
 */
const hasStamp = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).some((k) => k.endsWith('last_demo_card_timestamp')),
  );

/**
 * Needs a number that leads to the sign-up questions after its code, hence the fresh number at the
 * call. It returns only once the dashboard is reported.
 */
async function signUp(page: Page, phone: string) {
  await page.goto('/');
  await requestCode(page, phone);
  await confirmCode(page, phone);
  await page.getByRole('button', { name: 'Working Professional' }).click();
  await page.getByRole('button', { name: 'Creative Writing', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select your Interest(s)' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);
}

test('the welcome gift after a sign-up leads to the booking screen alone, then is not due', async ({
  page,
}) => {
  await signUp(page, freshNumber('8'));
  // Signing up must not count as a showing, or the offer would not be due at the reload.
  expect(await hasStamp(page)).toBe(false);

  // The next start offers the gift, without a countdown, and stamps the showing.
  await page.reload();
  await expect.poll(() => lastScreen(page)).toBe('Book Demo Timer Screen');
  await expect(page.getByRole('button', { name: 'Book Your Free Class' })).toBeVisible();
  await expect(page.getByText('Welcome', { exact: false })).toBeVisible();
  await expect(page.getByText('Offer Expiring In')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/demo-offer.png' });
  await expect.poll(() => hasStamp(page)).toBe(true);
  const shown = (await appRecord(page, 'marketing')).filter(
    (e) => (e.payload as { name: string }).name === 'book_demo_banner_shown',
  );
  // Comparing the whole list fails on a repeated report as well as on a wrong attribute. The
  // analytics check after it keeps this event with marketing alone.
  expect(shown.map((e) => e.payload)).toEqual([
    { name: 'book_demo_banner_shown', attributes: { type: 'without_timer' } },
  ]);
  expect(
    (await appRecord(page, 'analytics')).filter(
      (e) => (e.payload as { name?: string } | undefined)?.name === 'book_demo_banner_shown',
    ),
  ).toEqual([]);

  // The booking screen replaces the offer; with nothing below, its close leads to the dashboard.
  await page.getByRole('button', { name: 'Book Your Free Class' }).click();
  await expect(page.getByRole('heading', { name: 'Book A Free Trial' })).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Book Demo Screen');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);
  await expect(page.getByRole('button', { name: /A FREE 1:1 class is waiting/ })).toBeVisible();
  const closes = (await appRecord(page, 'analytics')).filter(
    (e) => (e.payload as { name?: string } | undefined)?.name === 'close_btn_click',
  );
  expect(closes.map((e) => (e.payload as { params: unknown }).params)).toEqual([
    { screen: 'Book A Free Trial' },
  ]);

  // Shown within the last seven days: the next start goes to the dashboard.
  await page.reload();
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);
  // The offer was on the screen before this reload, so the check relies on the record of views
  // starting afresh with the page.
  expect(await screenViews(page)).not.toContain('Book Demo Timer Screen');
});
