import { expect, test } from './fixtures';
import { confirmCode, lastScreen, requestCode, signIn } from './helpers';

const ENROLLED = '9876543210';
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test('the dashboard’s chunks arrive only when the dashboard opens', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('request', (r) => {
    if (CHUNK.test(r.url())) scripts.add(r.url());
  });
  await page.goto('/');
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  const atSignIn = scripts.size;
  await requestCode(page, ENROLLED);
  await confirmCode(page, ENROLLED);
  await expect.poll(() => lastScreen(page)).toBe('Home');
  expect(scripts.size).toBeGreaterThan(atSignIn);
});

test('an area whose chunk cannot be fetched says so, and its retry loads it', async ({ page }) => {
  await signIn(page, ENROLLED);

  // From here on the server refuses every chunk not yet loaded: opening Events asks for one.
  const refused = new Set<string>();
  await page.route(CHUNK, (route) => {
    refused.add(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.getByRole('tab', { name: 'Events' }).first().click();

  await expect(page.getByText('This part of Orbelune could not be loaded.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  expect(refused.size).toBe(1);
  await page.screenshot({ path: test.info().outputPath('area-load-failed.png') });

  await page.unroute(CHUNK);
  await retry.click();
  await expect(page.getByRole('tab', { name: 'Daily' })).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Daily');
  await expect(page.getByText('This part of Orbelune could not be loaded.')).toHaveCount(0);
});
