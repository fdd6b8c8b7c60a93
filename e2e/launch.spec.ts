/*
 * Holds the configuration answer on a promise, checks that the greeting shows meanwhile, then lets
 * the answer through and expects the greeting to go.
 */
import { expect, test } from './fixtures';

test('the Welcome screen greets while the app configuration loads', async ({ page }) => {
  // Hold the configuration answer so the greeting stays on screen.
  let release!: () => void;
  // The executor runs at once, so release is set before anything can call it.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/users/app/app_config**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Orbelune' }).first()).toBeVisible();
  release();
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toBeHidden();
});
