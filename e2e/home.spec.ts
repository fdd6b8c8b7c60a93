/*
 * Walks an enrolled and a not enrolled learner through Home and what it leads to: grades, live
 * sessions, search, likes, the tabs, push messages, the help menu and an expired session. Each
 * test signs in afresh, acts on the page, then checks the result in what is drawn, in the screen
 * names the app reported or in the back end's request log. The log outlives a test, so tests that
 * count requests clear it first. Nothing resets the back end between tests, so changes such as
 * likes stay until the end of the file.
 */
import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { lastScreen, screenViews, signIn } from './helpers';

// Seeded learners: Aarav is enrolled in grade "fifth"; Diya is not enrolled, grade "eighth".
const ENROLLED = { phone: '9876543210', userId: 1 };
/**
 * `userId` lets a test name the learner to the back end's hooks, which do not go by phone number.
 */
const NOT_ENROLLED = { phone: '9123456789', userId: 2 };
/**
 * This topic has id 1 in the seed: its recording page ends in `/1`, and the enrolled learner
 * already likes it.
 */
const TOPIC = 'Beat Stage Fright in 5 Steps';

/**
 * Gives one entry per request, in order, so comparing with `['fifth']` checks both the grade and
 * that the list was asked for once.
 */
const gradesAsked = async () =>
  (await dev.requests('events/list')).map((r) => (r.query as { grade?: string }).grade);

/**
 * The pressed state of this button is how the tests tell which grade is selected.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: `Grade ${label}` });

test.afterAll(async () => {
  // The session-expiry test leaves its learner expired; the next suite starts from the seed.
  await dev.reset();
});

test('Home shows every section for the learner’s grade', async ({ page }) => {
  // Cleared before sign-in, so the counts at the end include everything the first load asked for.
  await dev.clearRequests();
  await signIn(page, ENROLLED.phone);

  await expect(chip(page, '5th')).toHaveAttribute('aria-pressed', 'true');
  // The live strip: sessions under way and to come.
  await expect(page.getByRole('button', { name: 'LIVE Storytelling Superstars' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upcoming Poetry Power Hour' })).toBeVisible();
  // The live sections.
  await expect(page.getByText('(2 Live Sessions)')).toBeVisible();
  await expect(page.getByLabel('Join Now Speak Like a News Anchor')).toBeVisible();
  await expect(page.getByLabel('Notify Me The Art of Asking Questions')).toBeAttached();
  // Topics by category, the events row and the stories further down.
  await expect(page.getByRole('button', { name: 'Category Public Speaking' })).toBeAttached();
  await expect(page.getByRole('button', { name: `Watch ${TOPIC}` })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Practice Classes & Events' })).toBeAttached();
  // Which wording a card carries depends on its event, so any of the three will do. `first()` is
  // needed because several cards may match and a locator must settle on one element.
  await expect(
    page.getByLabel(/^Pre Register|^Submit Now|^Join Now Junior/).first(),
  ).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Success Stories' })).toBeAttached();
  await expect(page.getByRole('button', { name: /^Story / }).first()).toBeAttached();

  for (const path of [
    'users/enrolments/active_enrolments',
    'home/topics',
    'users/combat_lead_bookings/my_demos',
    'home/success_stories',
  ]) {
    // These paths may be asked for more than once, but the events list below must be asked for
    // exactly once. The second argument puts the path in the failure message, as the loop would
    // otherwise not show which one was missing.
    expect((await dev.requests(path)).length, path).toBeGreaterThanOrEqual(1);
  }
  expect(await gradesAsked()).toEqual(['fifth']);
  await page.screenshot({ path: 'e2e-results/home.png', fullPage: true });
});

test('another grade asks for its events once', async ({ page }) => {
  await signIn(page, ENROLLED.phone);
  // Waits until the learner's own grade is selected, so clearing the log then removes the first
  // load's request and leaves only those of the presses.
  await expect(chip(page, '5th')).toHaveAttribute('aria-pressed', 'true');
  await dev.clearRequests();
  await chip(page, '3rd').click();
  await expect(chip(page, '3rd')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(gradesAsked).toEqual(['third']);
  await chip(page, '3rd').click();
  // A request that must not happen cannot be polled for, so the test allows half a second for one
  // to show up. Pressing the selected grade again has to leave the log as it was.
  await page.waitForTimeout(500);
  expect(await gradesAsked()).toEqual(['third']);
});

test('"View All" of the live list opens the Upcoming Live screen', async ({ page }) => {
  await signIn(page, ENROLLED.phone);
  await page.getByRole('button', { name: 'View All Upcoming Live' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Upcoming Live Sessions Screen');
  await expect(page.getByRole('heading', { name: 'Upcoming Live' })).toBeVisible();
  // Home stays drawn under the screen; the screen's card is the last one.
  await expect(page.getByLabel('Notify Me Poetry Power Hour').last()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/upcoming-live.png' });
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Home');
});

test('search finds a topic by its subject and remembers it', async ({ page }) => {
  await signIn(page, ENROLLED.phone);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Search Screen');
  // Each test gets a fresh browser context, so no earlier search is listed. This makes the later
  // check for "Recently Searched" mean something.
  await expect(page.getByText('Recently Searched')).toHaveCount(0);
  // Typed in lower case and only in part: "stage fright" must still find "Beat Stage Fright in 5
  // Steps".
  await page.getByLabel('Search Previous Live Sessions').fill('stage fright');
  await page.getByRole('button', { name: TOPIC }).click();
  await expect.poll(() => lastScreen(page)).toBe('Web View Screen');
  // The address is read from the recorded web view calls, not from the page's own location. The
  // last entry is the newest load; with no entry the value is undefined and the match fails.
  const loads = (await appRecord(page, 'webview')).map((e) => e.payload as { url: string });
  expect(loads.at(-1)?.url).toMatch(/\/pages\/recording\/1$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Search Screen');
  // "Cancel" acts at the touch.
  await page.getByRole('link', { name: 'Cancel' }).click({ delay: 100 });
  await expect.poll(() => lastScreen(page)).toBe('Home');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Recently Searched')).toBeVisible();
  await expect(page.getByRole('button', { name: `Watch ${TOPIC}` })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/search.png' });
});

test('a like is sent and confirmed', async ({ page }) => {
  // The seed has Aarav liking topic 1 and story 2 already.
  const fresh = 'Voice Modulation Basics';
  await signIn(page, ENROLLED.phone);
  await page.getByRole('button', { name: `Watch ${fresh}` }).scrollIntoViewIfNeeded();
  // Cleared after scrolling, so the log starts just before the like.
  await dev.clearRequests();
  await page.getByRole('button', { name: `Menu of ${fresh}` }).click();
  await page.getByRole('button', { name: `Like ${fresh}` }).click();
  await expect(page.getByText('Liked Successfully')).toBeVisible();
  const [like] = await dev.requests('home/topics/2/like');
  expect(like.method).toBe('POST');
  expect(like.headers.sessiontoken).toBeTruthy();
  // The path filter matches a part of the path, so the like's POST to `home/topics/2/like` counts
  // along with the GET that reloads the list: 1 + 1 = 2.
  await expect.poll(async () => (await dev.requests('home/topics')).length).toBe(2);

  // A liked topic keeps its "Like" button and answers with a message, whereas a liked story's
  // button is renamed "Liked" and disabled, as checked further down.
  await page.getByRole('button', { name: `Menu of ${TOPIC}` }).click();
  await page.getByRole('button', { name: `Like ${TOPIC}` }).click();
  await expect(page.getByText('You have already liked this topic')).toBeVisible();
  // No new like, no reload: the topics asked for are the like's own two.
  expect((await dev.requests('home/topics')).filter((r) => r.method === 'GET')).toHaveLength(1);

  const story = 'How Aditi won her school debate';
  await page.getByRole('button', { name: `Like ${story}` }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: `Like ${story}` }).click();
  // The story's like shows no message that the test waits for, so it is confirmed by the logged
  // request and then by the button.
  await expect.poll(async () => (await dev.requests('home/success_stories/1/like')).length).toBe(1);
  await expect(page.getByRole('button', { name: `Liked ${story}` })).toBeDisabled();
  await expect(
    page.getByRole('button', { name: 'Liked From shy to showstopper: Arjun’s story' }),
  ).toBeDisabled();
});

test('the four tabs open, and push messages land on their tab', async ({ page }) => {
  await signIn(page, ENROLLED.phone);
  const tab = (name: string) =>
    page.getByRole('tab', { name }).or(page.getByRole('button', { name, exact: true }));
  // Each pair is a tab's label and the screen it reports; Events reports its first inner tab,
  // "Daily". Home comes last because sign-in already ended there, and a first press on it would
  // pass without any change.
  for (const [name, route] of [
    ['My Demo', 'My Demo'],
    ['Events', 'Daily'],
    ['My Profile', 'MyProfile'],
    ['Home', 'Home'],
  ] as const) {
    await tab(name).first().click();
    await expect.poll(() => lastScreen(page)).toBe(route);
  }

  // The loop left the app on Home, so arriving at "My Demo" can only come from the push.
  await dev.push('background', { data: { action: 'demo_page' } });
  await expect.poll(() => lastScreen(page)).toBe('My Demo');
  await expect(page.getByRole('heading', { name: 'My Demos' })).toBeVisible();

  // `type_of_events` picks the inner tab: the same Events tab opened on "Daily" when it was
  // pressed by hand.
  await dev.push('background', { data: { action: 'event_list_page', type_of_events: 'upcoming' } });
  await expect.poll(() => lastScreen(page)).toBe('Upcoming');
  await expect(page.getByRole('heading', { name: 'Practice Classes & Events' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: 'e2e-results/events-tab.png' });
});

test('the help button starts a support chat', async ({ page }) => {
  await signIn(page, NOT_ENROLLED.phone);
  await page.getByRole('button', { name: 'Open help menu' }).click();
  await page.screenshot({ path: 'e2e-results/fab.png' });
  await page.getByRole('button', { name: 'Chat with us' }).click();
  // The whole list of calls is compared, so starting the conversation twice would fail.
  await expect
    .poll(async () => (await appRecord(page, 'supportchat')).map((e) => e.method))
    .toEqual(['startConversation']);
  // Pressed without opening the help menu again, so the button must still be within reach after
  // the chat has started.
  await page.getByRole('button', { name: 'Free class' }).click();
  await expect(page.getByRole('button', { name: 'Book Your Free Class' })).toBeVisible();
});

test('an expired session shows "Session Expired" once and leads to sign-in', async ({ page }) => {
  await signIn(page, ENROLLED.phone);
  // The session ends on the back end only; the browser keeps its stored copy. The reload then
  // starts the app with that outdated session, which is the case under test.
  await dev.post('expire-session', { user_id: ENROLLED.userId });
  await page.reload();
  await expect(page.getByText('Session Expired')).toBeVisible();
  await expect(page.getByText('Please login again!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign Up/Log in' })).toBeVisible();
  // Home sends several requests at start, and more than one can be refused, yet the notice may
  // appear only once.
  await expect(page.getByText('Session Expired')).toHaveCount(1);
  const views = await screenViews(page);
  expect(views.slice(-2)).toEqual(['Welcome Screen', 'SignUp/Login Screen']);
  // Looks at the end of each key, so a prefix added by the storage layer does not matter. The
  // learner's stored data must be gone, or the next start would try the dead session again.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).some((k) => k.endsWith('user_data')),
  );
  expect(stored).toBe(false);
});
