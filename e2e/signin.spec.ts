/*
 * Walks the sign-in with a phone number and a one-time code, and the profile steps a new learner
 * goes through afterwards. The tests act through the page, then compare the requests logged by the
 * dev back end with what was chosen, including which session headers they carried. A stored
 * session appears only after the right code, and later starts build on it. Since the request log
 * is shared, tests clear it or filter it by time before judging what was sent.
 */
import type { Page } from '@playwright/test';

import { audit, dev, expect, test } from './fixtures';
import { freshNumber, lastScreen } from './helpers';

/**
 * Expected to be missing from the code request, when no session exists yet, and filled on every
 * profile update after sign-in.
 */
const SESSION_HEADERS = ['sessiontoken', 'userid', 'authsecret', 'devicecode'];
const ENROLLED = '9876543210';
// "Dashboard Screen" reports its innermost route: the Home tab's first route once it is built.
const DASHBOARD = /^(Dashboard Screen|Home)$/;

/** The stored session, as the browser keeps it (encrypted): only whether it is there. */
const hasStoredSession = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('user_data')));

/**
 * Returns straight after the press without waiting for the code panel, because a number such as
 * 98765 never gets there. Callers that expect a code wait for "OTP Verification" themselves.
 */
async function requestCode(page: Page, phone: string) {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Get Started' }).click();
}

async function enterCode(page: Page, code: string) {
  await page.getByLabel('Enter 6 digit OTP').fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Ends with the press on "Confirm". What follows depends on the number, the steps for a new one or
 * the dashboard for an enrolled one, so the caller waits for the screen it expects.
 */
async function signIn(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign Up/Log in' })).toBeVisible();
  await requestCode(page, phone);
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await enterCode(page, await dev.otp(phone));
}

/**
 * Profile updates logged at or after `since`, a Date.now() value of the test. The logged time is
 * parsed as a date string, so both sides are compared in milliseconds.
 */
async function updates(since: number) {
  return (await dev.requests('users/profiles/missing_details')).filter(
    (r) => new Date(r.at as unknown as string).getTime() >= since,
  );
}

test('a too-short number is refused without a request', async ({ page }) => {
  await page.goto('/');
  // Cleared after the page has loaded, so the empty list below speaks for this press alone.
  await dev.clearRequests();
  await requestCode(page, '98765');
  await expect(page.getByText('Mobile number is too short')).toBeVisible();
  expect(await dev.requests('request_otp')).toEqual([]);
});

test('a school student signs up and completes every step', async ({ page }) => {
  const phone = freshNumber();
  await page.goto('/');
  await dev.clearRequests();
  await requestCode(page, phone);
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await expect(page.getByText(/Resend OTP \(\d+\)/)).toBeVisible();

  const [asked] = await dev.requests('users/sessions/request_otp');
  expect(asked.method).toBe('GET');
  expect(asked.query).toMatchObject({
    user: { phone, country_code: '91' },
    device: {
      type: 'ANDROID',
      device_info: { social_provider: 'google', total_external_memory: 'NA' },
    },
  });
  expect(asked.headers.apitoken).toBeTruthy();
  expect(asked.headers.app_client).toBeTruthy();
  for (const h of SESSION_HEADERS) expect(asked.headers[h]).toBeUndefined();

  const real = await dev.otp(phone);
  // The wrong code has to differ from the real one: normally it is 000000, and if the real code
  // happens to be 000000 it becomes 111111.
  const wrong = real === '000000' ? '111111' : '000000';
  await enterCode(page, wrong);
  await expect(page.getByText('Invalid OTP. Please try again').first()).toBeVisible();
  expect(await hasStoredSession(page)).toBe(false);

  await enterCode(page, real);
  await expect(page.getByRole('heading', { name: 'Who Are You?' })).toBeVisible();
  // The refused attempt is logged too, so the last validation is taken, the one with the real
  // code.
  const [validation] = await dev.requests('validate_otp').then((r) => r.slice(-1));
  expect(validation.body).toMatchObject({ user: { phone, otp: real }, sign_up: true });
  expect(await hasStoredSession(page)).toBe(true);

  // Choosing "School Student" sends nothing yet. The grade decides the qualification, so "5th"
  // later goes out as "fifth".
  const since = Date.now();
  await page.getByRole('button', { name: 'School Student' }).click();
  await expect(page.getByRole('heading', { name: 'Select Your Grade' })).toBeVisible();
  expect(await updates(since)).toEqual([]);

  await page.getByRole('button', { name: '5th' }).click();
  await expect(page.getByRole('heading', { name: 'Select the Subject' })).toBeVisible();
  await page.getByRole('button', { name: 'Public Speaking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select your Interest(s)' })).toBeVisible();
  const tag = page.getByRole('checkbox').first();
  await expect(tag).toBeVisible();
  // The interests on offer are not fixed here, so the label of the first one is read and expected
  // again in the last update.
  const tagName = (await tag.getAttribute('aria-label')) ?? '';
  await tag.click();
  await expect(tag).toBeChecked();
  // Steps swap panels on one screen, which the automatic audit does not take for a new one.
  await audit(page, 'interests step');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);

  const sent = await updates(since);
  // Comparing the full list checks count and order as well: one update each for grade, subject and
  // interests.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ type: 'put', user: { qualification: 'fifth' } }),
    { user: { subjects: ['Public Speaking'] } },
    { user: { event_interests: [tagName] } },
  ]);
  for (const r of sent) for (const h of SESSION_HEADERS) expect(r.headers[h]).toBeTruthy();

  // Not enrolled and never offered the welcome gift: the next start offers it.
  await page.reload();
  await expect.poll(() => lastScreen(page)).toBe('Book Demo Timer Screen');
});

// Adults get no grade step: the qualification goes out as "adult". Submitting without choosing an
// interest is allowed and sends an empty list.
test('an adult learner signs up through who-are-you, subject and interests', async ({ page }) => {
  const phone = freshNumber();
  await signIn(page, phone);
  await expect(page.getByRole('heading', { name: 'Who Are You?' })).toBeVisible();
  const since = Date.now();
  await page.getByRole('button', { name: 'Working Professional' }).click();
  await expect(page.getByRole('heading', { name: 'Select the Subject' })).toBeVisible();
  await expect(page.getByText('Adult', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Creative Writing', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select your Interest(s)' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);

  const sent = await updates(since);
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ type: 'put', user: { qualification: 'adult' } }),
    { user: { subjects: ['Creative Writing'] } },
    { user: { event_interests: [] } },
  ]);
  for (const r of sent) for (const h of SESSION_HEADERS) expect(r.headers[h]).toBeTruthy();
});

test('an enrolled learner skips the steps, also at the next start', async ({ page }) => {
  await signIn(page, ENROLLED);
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);
  // Counted once the dashboard has been reached. Checked earlier, zero could merely mean that the
  // steps had not been drawn yet.
  await expect(page.getByRole('heading', { name: 'Who Are You?' })).toHaveCount(0);
  await page.reload();
  await expect.poll(() => lastScreen(page)).toMatch(DASHBOARD);
});
