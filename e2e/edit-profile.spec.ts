/*
 * Edits the seeded learner's profile on a phone-sized page: once with an emptied name, which must
 * send nothing, and once with every kind of field changed. The second test works through the
 * sheets and the date picker, compares the one update request as a whole, and then looks for the
 * new values both on My Profile and after a reload. Because the edits stay on the back end, the
 * file resets it before and after.
 */
import type { Locator, Page } from '@playwright/test';

import { dev, expect, test } from './fixtures';
import { lastScreen, pressProfileTab, signIn } from './helpers';

const ENROLLED = '9876543210';
const UPDATE = 'users/profiles/missing_details';

test.use({ viewport: { width: 390, height: 844 } });

// The edits change the seeded learner: every other file starts from the seed again.
test.beforeAll(async () => {
  await dev.reset();
});
test.afterAll(async () => {
  await dev.reset();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/edit-profile-${name}.png` });

/** Waits until a dialog's fade-in has ended: the element and every parent fully opaque. */
async function faded(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        let opacity = 1;
        // Opacity multiplies down the tree without being inherited: an element at 1 inside a
        // parent at 0.5 computes as 1 but is drawn at 0.5. The loop therefore multiplies every
        // ancestor's value.
        for (let e: Element | null = el; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function openMyProfile(page: Page) {
  await pressProfileTab(page);
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
}

async function openEditor(page: Page) {
  await openMyProfile(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Edit Profile Screen');
  // An empty field means the profile has not reached the form yet; a test that typed now would
  // race with it.
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).not.toHaveValue('');
}

test('an emptied name is refused and nothing is sent', async ({ page }) => {
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  await openEditor(page);
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(
    'Aarav Sharma',
  );
  await shot(page, 'screen');

  await dev.clearRequests();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // The message has to be on the screen twice. This check also waits, so the refusal has happened
  // by the time the requests are counted.
  await expect(page.getByText('Name is empty')).toHaveCount(2);
  await shot(page, 'name-empty');
  expect(await dev.requests(UPDATE)).toHaveLength(0);
});

test('a new name, grade and avatar are saved and shown after a reload', async ({ page }) => {
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  await openEditor(page);

  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Kabir Mehta');

  await page.getByRole('button', { name: 'Grade: 5th' }).click();
  await expect(page.getByText('Select Your Grade')).toBeVisible();
  await page.getByRole('radio', { name: '6th' }).click();
  // The sheet closes by itself after a choice, so the mark and the picture have to be caught
  // before the check that it is hidden.
  await expect(page.getByRole('radio', { name: '6th' })).toBeChecked();
  await shot(page, 'grade-sheet');
  await expect(page.getByText('Select Your Grade')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Grade: 6th' })).toBeVisible();

  await page.getByRole('button', { name: /^Subject: / }).click();
  await page.getByRole('radio', { name: 'Public Speaking & Creative Writing' }).click();
  await shot(page, 'subject-sheet');
  await expect(page.getByText('Select the Subject')).toBeHidden();

  await page.getByRole('button', { name: /^Date of Birth: / }).click();
  const day = page.getByLabel('Choose Date Of Birth');
  await expect(day).toBeVisible();
  await day.fill('2015-03-05');
  await faded(day);
  await shot(page, 'date-picker');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The day comes first and leading zeros go: 2015-03-05 is shown as 5/3/2015. The update sends
  // the same text as date_of_birth.
  await expect(page.getByRole('button', { name: 'Date of Birth: 5/3/2015' })).toBeVisible();

  await page.getByRole('button', { name: 'Change Photo' }).click();
  await expect(page.getByText('Select your Avatar')).toBeVisible();
  await faded(page.getByText('Select your Avatar'));
  await shot(page, 'photo-sheet');
  await page.getByRole('button', { name: 'Avatar 3' }).click();
  await expect(page.getByText('Select your Avatar')).toBeHidden();
  // The frame shows the chosen picture at once.
  await expect(
    page.locator('img[alt="Profile picture"]').filter({ visible: true }),
  ).toHaveAttribute('src', /avatar03/);
  await shot(page, 'avatar-chosen');

  await dev.clearRequests();
  // The screen also has a "Save Changes" button, and names match by part unless exact is set, so a
  // plain "Save" could mean both.
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect.poll(() => lastScreen(page)).not.toBe('Edit Profile Screen');
  const updates = await dev.requests(UPDATE);
  expect(updates).toHaveLength(1);
  expect(updates[0].method).toBe('PUT');
  const user = (updates[0].body as { user: Record<string, unknown> }).user;
  // toEqual compares the whole object, so untouched fields such as the parent's name and the email
  // must be sent along with the edits. The grade drawn as "6th" travels as "sixth", and the avatar
  // goes as PNG data, not as a name.
  expect(user).toEqual({
    name: 'Kabir Mehta',
    qualification: 'sixth',
    gender: 'male',
    parent_name: 'Neha Sharma',
    date_of_birth: '5/3/2015',
    email: 'neha.sharma@example.com',
    phone: ENROLLED,
    country_code: '91',
    subjects: ['Public Speaking & Creative Writing'],
    avatar_image: expect.stringMatching(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/),
  });

  // Back on My Profile with the new name and grade, and the enrolments asked for again.
  await expect(page.getByRole('heading', { name: 'Kabir Mehta', exact: true })).toBeVisible();
  await expect(page.getByText('Grade 6th').filter({ visible: true }).first()).toBeVisible();
  await expect
    .poll(async () =>
      (await dev.requests('users/enrolments/active_enrolments')).some((r) => r.at >= updates[0].at),
    )
    .toBe(true);
  await shot(page, 'saved');

  // The reload drops what the page held in memory, so the values below must come from what was
  // kept.
  await page.reload();
  await openMyProfile(page);
  await expect(page.getByRole('heading', { name: 'Kabir Mehta', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Kabir Mehta');
  await expect(page.getByRole('button', { name: 'Grade: 6th' })).toBeVisible();
});
