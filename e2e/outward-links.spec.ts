/*
 * Checks two ways out of the app: a framed class page that tries to navigate the whole window, and
 * the store page opened from the update dialog. Both outside pages are served from inline HTML
 * through routes. The first test is driven by a push that carries a redirect link, the second by
 * an app-config status of 1, which afterEach puts back to 0 so that it does not stay for later
 * tests.
 */
import { dev, expect, test } from './fixtures';
import { lastScreen, signIn } from './helpers';

const ENROLLED = '9876543210';
const STORE = /^https:\/\/(play\.google\.com|apps\.apple\.com)\//;

test.afterEach(async () => {
  await dev.post('app-config', { status: 0 });
});

test('a framed class page cannot send the app’s window elsewhere', async ({ page }) => {
  // A class page whose button and link try to take over the window around it.
  await page.route('**/pages/breakout', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Class</title>
        <button onclick="try { top.location.href = 'https://evil.example/' } catch (e) { this.textContent = 'Refused' }">Take over</button>
        <a href="https://evil.example/" target="_top">Leave</a>`,
    }),
  );
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  const app = page.url();
  await dev.push('background', {
    notification: { title: 'Orbelune', body: 'Your class' },
    data: { action: 'event_redirect', redirect_link: `${dev.api}/pages/breakout` },
  });
  await expect.poll(() => lastScreen(page)).toBe('Web View Screen');
  const frame = page.locator('iframe');
  // The whole value is compared, so an added permission fails here. Without allow-top-navigation
  // the browser refuses to let the framed page change the outer window.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
  );
  await expect(frame).toHaveAttribute('allow', /fullscreen/);
  const inner = page.frameLocator('iframe');
  await inner.getByRole('button', { name: 'Take over' }).click();
  await expect(inner.getByRole('button', { name: 'Refused' })).toBeVisible();
  await inner.getByRole('link', { name: 'Leave' }).click();
  // The link gives no sign when it is refused, so the test waits a moment before comparing the
  // address.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(app);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/framed-class-page.png' });
});

test('"Update" opens the https store page in the browser', async ({ page }) => {
  // Routed on the context because the store opens in a new page, which a route on this page would
  // not cover.
  await page.context().route(STORE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Store</title>Orbelune in the store',
    }),
  );
  await dev.post('app-config', { status: 1 });
  await page.goto('/');
  await expect(page.getByText('Update Available')).toBeVisible();
  // Listening starts before the click; otherwise the popup could open unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update' }).click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toMatch(STORE);
  // The dialog stays for the way back from the store.
  await expect(page.getByText('Please update your app version to continue!')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/update-dialog.png' });
});
