/*
 * Checks the app's start and its push handling while nobody is signed in. Each test loads the page
 * itself, sends a push through the dev back end where it needs one, and reads the result from the
 * page and from the app's own record of service calls and screen views. Foreground pushes need the
 * push stream to be open first, while a launching push has to be waiting before the page loads.
 */
import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { screenViews } from './helpers';

/** Starts the app and waits until its push stream is open and the first screen has been left. */
async function start(page: Page) {
  // Listening begins before the page loads. Set up after goto, the wait could miss a response that
  // had already arrived and run into its timeout.
  const stream = page.waitForResponse((r) => r.url().includes('/__dev/push/stream'));
  await page.goto('/');
  await stream;
  // Without a session the Welcome screen hands over to sign-in.
  await expect.poll(() => screenViews(page)).toContain('SignUp/Login Screen');
}

test('the exported app starts, tags analytics and asks for the launching message', async ({
  page,
}) => {
  const initial = page.waitForResponse((r) => r.url().includes('/__dev/push/initial'));
  await page.goto('/');
  await initial;
  await expect.poll(() => screenViews(page)).toContain('SignUp/Login Screen');
  const methods = (await appRecord(page)).map((e) => `${e.service}.${e.method}`);
  expect(methods).toEqual(
    expect.arrayContaining([
      'push.getInitialNotification',
      'analytics.setDefaultEventParameters',
      'splash.hide',
    ]),
  );
  await page.screenshot({ path: 'e2e-results/shell-start.png' });
});

test('a foreground push shows a notice whose press opens Welcome with the data', async ({
  page,
}) => {
  await start(page);
  const data = { action: 'event_show_page', event_id: '42' };
  await dev.push('foreground', { notification: { title: 'Live class', body: 'Starts now' }, data });

  const notice = page.getByRole('button', { name: /^Live class\s*Starts now$/ });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: 'e2e-results/shell-notice.png' });
  const shown = (await appRecord(page, 'notices')).find((e) => e.method === 'displayNotification');
  expect(shown?.payload).toMatchObject({
    title: 'Live class',
    body: 'Starts now',
    data: { msg_data: JSON.stringify(data) },
  });

  // The count taken before the press lets slice drop the views of the start, so only the screens
  // opened by the notice are compared.
  const before = (await screenViews(page)).length;
  await notice.click();
  await expect(notice).toBeHidden();
  // Welcome opens with the data and routes by it: the event of the message.
  await expect
    .poll(async () => (await screenViews(page)).slice(before).join(' > '))
    .toBe('Welcome Screen > Event Details Screen');
});

test('a push without title or body shows the default notice', async ({ page }) => {
  await start(page);
  await dev.push('foreground', { data: { action: 'home_page' } });
  const notice = page.getByRole('button', { name: /^Orbelune Notification\s*Test$/ });
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss notification' }).click();
  await expect(notice).toBeHidden();
});

test('the launching message reaches the first Welcome screen', async ({ page }) => {
  // Queued before goto, because the app asks for its launching message while it starts.
  await dev.push('launch', { data: { action: 'event_show_page', event_id: '7' } });
  await page.goto('/');
  // The whole list of views is compared, so a sign-in view ahead of the event would fail the test.
  await expect.poll(async () => (await screenViews(page)).join(' > ')).toBe('Event Details Screen');
});
