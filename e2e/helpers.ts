import type { Page } from '@playwright/test';

import { appRecord, dev, expect } from './fixtures';

/** The screens the app reported to analytics, in order. */
export async function screenViews(page: Page): Promise<string[]> {
  return (await appRecord(page, 'analytics'))
    .filter((e) => e.method === 'logScreenView')
    .map((e) => (e.payload as { screen_name?: string }).screen_name ?? '');
}

export const lastScreen = async (page: Page) => (await screenViews(page)).at(-1) ?? '';

/** A number no other test uses: the first digit, then the clock's last nine. */
export const freshNumber = (first = '9') => `${first}${String(Date.now()).slice(-9)}`;

/** Types the number on the sign-in screen and waits for the code dialog. */
export async function requestCode(page: Page, phone: string) {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
}

/** Enters the code the back end sent to the number and confirms it. */
export async function confirmCode(page: Page, phone: string) {
  await page.getByLabel('Enter 6 digit OTP').fill(await dev.otp(phone));
  await page.getByRole('button', { name: 'Confirm' }).click({ delay: 100 });
}

/** Signs a seeded learner in from a fresh start and waits for the first screen after it. */
export async function signIn(page: Page, phone: string, landing: string | RegExp = 'Home') {
  await page.goto('/');
  await requestCode(page, phone);
  await confirmCode(page, phone);
  const shown = expect.poll(() => lastScreen(page));
  await (typeof landing === 'string' ? shown.toBe(landing) : shown.toMatch(landing));
}

/** Presses the My Profile tab (a tab on phones, a button where the bar draws it so). */
export async function pressProfileTab(page: Page) {
  await page
    .getByRole('tab', { name: 'My Profile' })
    .or(page.getByRole('button', { name: 'My Profile', exact: true }))
    .first()
    .click();
}

/** Signs in and opens the My Profile tab. */
export async function openMyProfile(page: Page, phone: string) {
  await signIn(page, phone, /^(Dashboard Screen|Home)$/);
  await pressProfileTab(page);
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
}

/** The viewports the drawing checks look at: the suite's own and a larger phone. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** Runs `check` at each phone size, then takes a screenshot named after the size. */
export async function atPhoneSizes(
  page: Page,
  shot: (size: string) => string,
  check: () => Promise<void>,
) {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await check();
    await page.screenshot({ path: shot(`${size.width}x${size.height}`) });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
}
