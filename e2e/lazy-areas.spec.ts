/*
 * Watches and blocks requests for script chunks to check loading on demand: more scripts arrive
 * once the dashboard opens, and a chunk that fails leaves a message with a retry that works. Each
 * failure test installs a route that aborts, checks the message, and removes the route before
 * pressing the retry. The reload test looks instead at the requests recorded through dev.
 */
import { dev, expect, test } from './fixtures';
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
  // The listener was attached before the first navigation, so this count covers everything asked
  // for up to the sign-in form.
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
    // Kept as a set of addresses, so repeated attempts at one chunk count once and a size of 1
    // means a single chunk was asked for.
    refused.add(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.getByRole('tab', { name: 'Events' }).first().click();

  await expect(page.getByText('This part of Orbelune could not be loaded.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  expect(refused.size).toBe(1);
  await page.screenshot({ path: test.info().outputPath('area-load-failed.png') });

  // With the route still in place, the retry would be aborted too.
  await page.unroute(CHUNK);
  await retry.click();
  await expect(page.getByRole('tab', { name: 'Daily' })).toBeVisible();
  await expect.poll(() => lastScreen(page)).toBe('Daily');
  await expect(page.getByText('This part of Orbelune could not be loaded.')).toHaveCount(0);
});

test('a reload on the dashboard lands on it again through the Welcome screen', async ({ page }) => {
  await signIn(page, ENROLLED);
  // Drops what the sign-in sent, so the counts below belong to the reload alone.
  await dev.clearRequests();

  await page.reload();
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await expect(page.getByRole('tab', { name: 'Events' }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toHaveCount(0);
  // The Welcome screen asked for the configuration and routed by the stored session.
  expect(await dev.requests('users/app/app_config')).toHaveLength(1);
  expect(await dev.requests('users/sessions/')).toHaveLength(0);
});

test('the first look stays when the app’s chunk cannot be fetched, and its retry starts the app', async ({
  page,
}) => {
  // Narrower than CHUNK: only the AppEntry script is refused, so the other scripts can still load
  // and show the message.
  const APP_CHUNK = /\/_expo\/static\/js\/web\/AppEntry-[^/]+\.js$/;
  let refused = 0;
  await page.route(APP_CHUNK, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toBeVisible();
  await expect(page.getByText('Orbelune could not be loaded.')).toBeVisible();
  // The early fetch at the first look and the app's own import may each try once; no more.
  expect(refused).toBeGreaterThanOrEqual(1);
  expect(refused).toBeLessThanOrEqual(2);
  await page.screenshot({ path: test.info().outputPath('app-load-failed.png') });

  await page.unroute(APP_CHUNK);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await expect(page.getByText('Orbelune could not be loaded.')).toHaveCount(0);
});
