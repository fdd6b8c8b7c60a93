import { expect, test } from './fixtures';

test('the app opens on the Welcome screen with its greeting', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Orbelune' })).toBeVisible();
});
