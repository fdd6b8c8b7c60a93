/*
 * Files help queries as an enrolled learner and follows them from the form to the ticket list and
 * into the conversation. `createQuery` starts and ends on the My Profile tab, so calls can be
 * chained, and it returns the body the back end received. The tests compare that body, the
 * open-ticket count on the profile row and the logged requests with what the screens show. Message
 * positions are checked against a page 390 pixels wide.
 */
import type { Locator, Page } from '@playwright/test';

import { dev, expect, test } from './fixtures';
import { lastScreen, pressProfileTab, screenViews, signIn } from './helpers';

const ENROLLED = '9876543210';

// The tickets these tests file stay out of the other specs.
test.beforeEach(() => dev.reset());
// The reset before each test does not clear up after the last one, so its tickets are removed
// here.
test.afterAll(() => dev.reset());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/helpdesk-${name}.png` });

/**
 * Waits for the reported screen name, since the press returns before the tab has necessarily
 * opened.
 */
async function openProfileTab(page: Page) {
  await pressProfileTab(page);
  await expect.poll(() => lastScreen(page)).toBe('MyProfile');
}

/**
 * A locator is looked up afresh at every use, so calling this again after a new ticket reads the
 * row as it is then.
 */
const ongoingRow = (page: Page) => page.getByRole('button', { name: /On-going Query/ });

/** The open-ticket count the My Profile tab shows on its "On-going Query" row. */
async function ongoingCount(row: Locator): Promise<number> {
  // The number may be in the label, in the drawn text or in both, so the two are joined and the
  // first run of digits wins: "On-going Query 3 On-going Query 3" gives 3. Without digits the
  // result is NaN, which fails the comparisons and keeps a poll waiting.
  const said = `${(await row.getAttribute('aria-label')) ?? ''} ${await row.innerText()}`;
  const count = said.match(/\d+/);
  return count ? Number(count[0]) : NaN;
}

/**
 * Must be called with My Profile open. The category steps and the screenshots run only when
 * `category` is given, so a later call without one does not overwrite the pictures.
 */
async function createQuery(
  page: Page,
  { subject, description, category }: { subject: string; description: string; category?: string },
) {
  await page.getByRole('button', { name: 'Send Query', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Create Query Screen');
  await expect(page.getByRole('heading', { name: 'Send Query' })).toBeVisible();
  if (category) {
    await page.getByRole('button', { name: 'My issue is related to' }).click();
    await expect(page.getByRole('radiogroup', { name: 'choose values' })).toBeVisible();
    await shot(page, 'categories');
    await page.getByRole('radio', { name: category }).click();
    // The sheet closes by itself once a category is chosen.
    await expect(page.getByRole('radiogroup', { name: 'choose values' })).toBeHidden();
    await expect(
      page.getByRole('button', { name: `My issue is related to, ${category}` }),
    ).toBeVisible();
  }
  await page.getByLabel('Subject', { exact: true }).fill(subject);
  await page.getByLabel('Description', { exact: true }).fill(description);
  if (category) await shot(page, 'create-query');
  // Taken after the form's own screen view was recorded, so slicing from here leaves only the
  // views that follow "Submit".
  const viewsBefore = (await screenViews(page)).length;
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Submit' }).click();

  const toast = page.getByRole('alert').filter({ hasText: 'Ticket Created.' });
  await expect(toast).toBeVisible();
  if (category) await shot(page, 'ticket-created');
  // Exactly one copy of the message may be on the page, so a toast shown twice fails here.
  await expect(page.getByText('Ticket Created.', { exact: true })).toHaveCount(1);
  await expect.poll(() => lastScreen(page)).toBe('MyProfile');
  // Gone back once: no other screen was shown on the way.
  expect((await screenViews(page)).slice(viewsBefore)).toEqual(['MyProfile']);
  const created = await dev.requests('create_ticket');
  expect(created).toHaveLength(1);
  // The next call looks for the same words, so this toast has to be gone first or it would pass
  // for the new one.
  await expect(toast).toBeHidden();
  return created[0].body as Record<string, unknown>;
}

test('queries with and without a category, the list and a reply in the conversation', async ({
  page,
}) => {
  // The pattern accepts either landing screen, as the test does not depend on which one this
  // learner gets.
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  await openProfileTab(page);
  await expect(ongoingRow(page)).toBeVisible();
  const before = await ongoingCount(ongoingRow(page));
  // A row without a number gives NaN and fails here too, so the sums below start from a real
  // count.
  expect(before).toBeGreaterThan(0);

  const withCategory = await createQuery(page, {
    subject: 'Class link not loading',
    description: 'The class page stays blank on my tablet.',
    category: 'Technical Issue',
  });
  expect(withCategory).toMatchObject({
    subject: 'Class link not loading',
    description: 'The class page stays blank on my tablet.',
    category_id: '3',
  });
  // Polled because the row catches up only after the profile has been shown again.
  await expect.poll(() => ongoingCount(ongoingRow(page))).toBe(before + 1);

  const withoutCategory = await createQuery(page, {
    subject: 'Change of batch timing',
    description: 'Could the evening batch start at 6?',
  });
  // A query without a category still sends the field, as an empty string.
  expect(withoutCategory).toMatchObject({ subject: 'Change of batch timing', category_id: '' });
  await expect.poll(() => ongoingCount(ongoingRow(page))).toBe(before + 2);
  await shot(page, 'profile-after');

  await dev.clearRequests();
  await ongoingRow(page).click();
  await expect.poll(() => lastScreen(page)).toBe('All Queries Screen');
  await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
  const newest = page.getByRole('button', { name: /^Open, Change of batch timing, at / });
  await expect(newest).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Open, Class link not loading, at / }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Past Conversations' })).toBeVisible();
  await expect(page.getByText('Certificate name correction')).toBeVisible();
  // The open and the past list come from separate requests, one per status, in this order. The
  // values are strings because they are read from the query string.
  expect((await dev.requests('fetch_tickets')).map((r) => r.query)).toEqual([
    { status: '1' },
    { status: '3' },
  ]);
  await shot(page, 'all-queries');

  await newest.click();
  await expect.poll(() => lastScreen(page)).toBe('Reply to Query Screen');
  await expect(page.getByRole('heading', { name: 'Change of batch timing' })).toBeVisible();
  await expect(page.getByText('Could the evening batch start at 6?')).toBeVisible();
  const [opened] = await dev.requests('ticket_detail');
  // The id comes from the app's own request, so the test does not rely on how the back end numbers
  // tickets. It is text here, while the reply's body carries a number, hence the `Number` below:
  // "12" is sent as 12.
  const ticketId = opened.query.ticket_id;

  await dev.clearRequests();
  await page.getByLabel('Reply', { exact: true }).fill('Any evening slot after 6 works.');
  await page.getByRole('button', { name: 'Send' }).click();
  const sent = page.getByText('Any evening slot after 6 works.', { exact: true });
  await expect(sent).toBeVisible();
  await expect(page.getByLabel('Reply', { exact: true })).toHaveValue('');
  expect((await dev.requests('add_reply')).map((r) => r.body)).toMatchObject([
    { ticket_id: Number(ticketId), reply: 'Any evening slot after 6 works.' },
  ]);
  // Sending the reply reloads the conversation exactly once.
  expect((await dev.requests('ticket_detail')).map((r) => r.query)).toEqual([
    { ticket_id: ticketId },
  ]);
  // The user's own reply sits at the right edge.
  const box = (await sent.boundingBox())!;
  // The text must end beyond 195 and start beyond 97.5. A box from 120 to 340 passes, while one
  // spanning the full width fails the second check.
  expect(box.x + box.width).toBeGreaterThan(390 / 2);
  expect(box.x).toBeGreaterThan(390 / 4);
  await shot(page, 'reply');
});

test("a conversation shows the helpdesk's replies at the left and the learner's at the right", async ({
  page,
}) => {
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  await openProfileTab(page);
  await ongoingRow(page).click();
  await page.getByRole('button', { name: /^Assigned, Reschedule Friday class, at / }).click();
  await expect.poll(() => lastScreen(page)).toBe('Reply to Query Screen');
  const support = page.getByText(/we are checking the teacher’s availability/);
  const own = page.getByText('Saturday after 11 AM works best for us.');
  await expect(support).toBeVisible();
  await expect(own).toBeVisible();
  const left = (await support.boundingBox())!;
  const right = (await own.boundingBox())!;
  // The helpdesk's text must start before 97.5 and the learner's must end after 292.5. Only the
  // outer edges are compared, so long messages may overlap in the middle.
  expect(left.x).toBeLessThan(390 / 4);
  expect(right.x + right.width).toBeGreaterThan((390 * 3) / 4);
  await shot(page, 'conversation');
});
