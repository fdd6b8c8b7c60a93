/*
 * Picks another country code in the sign-in page's sheet and checks that the code request carries
 * it. Row checks go through the sheet's own locator, so nothing behind the dialog can satisfy
 * them, and the recorded request shows what was really sent.
 */
import { dev, expect, test } from './fixtures';
import { freshNumber } from './helpers';

test('the country sheet: rows named as drawn, a search, and the chosen code sent', async ({
  page,
}) => {
  const phone = freshNumber();
  await page.goto('/');
  await page.getByRole('button', { name: 'Country code +91' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Country' });
  await expect(sheet.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  // Code first, then the name, as the row draws them.
  await expect(sheet.getByRole('button', { name: '+91 India' })).toBeVisible();
  await sheet.getByLabel('Search Country Name').fill('united');
  await expect(sheet.getByRole('button', { name: '+91 India' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/country-sheet.png' });
  await sheet.getByRole('button', { name: '+971 United Arab Emirates' }).click();
  await expect(sheet).toBeHidden();

  // The poll below waits for exactly one request, so earlier ones must be cleared before the
  // submit.
  await dev.clearRequests();
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect.poll(async () => (await dev.requests('users/sessions/request_otp')).length).toBe(1);
  const [asked] = await dev.requests('users/sessions/request_otp');
  expect(asked.query).toMatchObject({ user: { phone, country_code: '971' } });
});
