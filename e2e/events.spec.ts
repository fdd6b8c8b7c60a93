/*
 * Takes a learner through the event lists, the event details and what can be done there:
 * registering, entering, liking, setting a reminder, joining a meeting and downloading a
 * certificate. Tests start from a reset dev server, sign in and get to an event through its tab
 * and card, or through a push message. Results are checked on the page, in the server's request
 * log and in the app's records of screens and web views. Layout is measured inside the browser by
 * two helpers, whose checks are repeated at several phone sizes.
 */
import type { Locator, Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { atPhoneSizes, lastScreen, PHONE_SIZES, screenViews, signIn } from './helpers';

// The seeded learner Diya: not enrolled, grade "eighth"; her grade's events are 301 to 313.
const PHONE = '9123456789';
const SHOT = (name: string) => `e2e-results/events-${name}.png`;

async function openEventsTab(page: Page, tab = 'Daily') {
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Classes & Events' })).toBeVisible();
  // The match is exact because a tab name given as plain text would also match inside longer
  // names.
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe(tab);

  // The pages slide in; a press during the slide lands on the moving page.
  const heading = page.getByRole('tab', { name: tab, exact: true });
  // A missing attribute reads as null and counts as not selected, so polling goes on until the tab
  // says "true".
  await expect
    .poll(async () => (await heading.getAttribute('aria-selected')) === 'true')
    .toBe(true);
}

/** Waits until a text of the shown page stands still inside the screen. */
async function settled(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  await expect
    .poll(async () => {
      // Two measurements one animation frame apart must agree, which rules out a page still
      // sliding. The bounds rule out a page resting beside the screen: on a 390 px wide screen, a
      // text at 24 with width 200 passes, while the same text one page further right, at 414, does
      // not.
      const a = await target.boundingBox();
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const b = await target.boundingBox();
      return !!a && !!b && a.x === b.x && a.x >= 0 && a.x + a.width <= 390;
    })
    .toBe(true);
}

/** Opens an event's card on the shown list and waits for its details. */
async function openCard(page: Page, title: string) {
  // The title goes into the pattern as it is, so it must hold no characters with a special meaning
  // there. The end anchor lets the card's name begin with anything before the colon.
  await page.getByRole('button', { name: new RegExp(`: ${title}$`) }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

const requestsTo = (path: string) => dev.requests(path);
/**
 * Takes a fresh look at the log on each call and does not wait, so a visible result of the request
 * should be awaited first.
 */
const bodies = async (path: string) => (await requestsTo(path)).map((r) => r.body);
const notice = (page: Page, text: string): Locator =>
  page.getByRole('alert').filter({ hasText: text });

test.beforeEach(async () => {
  await dev.reset();
  await dev.clearRequests();
});
test.afterAll(async () => {
  await dev.reset();
});

test('Daily shows the counts, the cards and both banners; the camp banner lists its events', async ({
  page,
}) => {
  await signIn(page, PHONE);
  await openEventsTab(page);
  await expect(page.getByRole('button', { name: 'Challenges Accepted 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Certificates Earned 1' })).toBeVisible();
  await expect(
    page.getByRole('button', {
      name: 'Ongoing Practice Class: Daily Practice: Impromptu Speaking',
    }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Submit Now Two-Minute Talk: A Book That Changed Me' }),
  ).toBeVisible();
  await page.screenshot({ path: SHOT('daily') });
  // The offer lies further along the list, so it is scrolled into view before the screenshot.
  const offer = page.getByRole('button', { name: 'Book Your FREE Class' });
  await offer.scrollIntoViewIfNeeded();
  await expect(offer).toBeVisible();
  // The words may occur more than once on the page, and a strict locator would then fail without
  // picking the first.
  await expect(page.getByText('Summer Camp', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: SHOT('daily-banners') });

  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByRole('heading', { name: 'Summer Camp Events' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Participate Summer Camp: Debate Bootcamp' }),
  ).toBeVisible();
  await page.screenshot({ path: SHOT('summer-camp') });
  await page.getByRole('button', { name: 'Participate Summer Camp: Debate Bootcamp' }).click();
  await expect(page.getByRole('heading', { name: 'Summer Camp: Debate Bootcamp' })).toBeVisible();
});

test('the upcoming image contest pre-registers, then waits for its start', async ({ page }) => {
  await signIn(page, PHONE);
  await openEventsTab(page, 'Upcoming');
  await openCard(page, 'Infographic Challenge: Climate Facts');
  await page.screenshot({ path: SHOT('details-upcoming') });
  // Emptied after the details have loaded, so the show and list requests found below were made
  // after registering.
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Pre Register' }).click();

  const submit = page.getByRole('button', { name: 'Submit Now' });
  await expect(submit).toBeVisible();
  // One registration and no more: a doubled request would make the array longer and fail.
  expect(await bodies('events/register')).toEqual([{ event_id: 308 }]);
  const shows = await requestsTo('events/show');
  // The id is text here because it comes from a query string, while the registration body above
  // carries it as a number.
  expect(shows.map((r) => r.query)).toContainEqual({ event_id: '308' });
  const lists = await requestsTo('events/list');
  expect(lists.map((r) => r.query)).toContainEqual({ grade: 'eighth' });
  // Grey marks the button as waiting for the start, yet it still takes a press, which the next
  // step uses to bring up the notice.
  await expect(submit).toHaveCSS('background-color', 'rgb(165, 165, 165)');

  await submit.click();
  await expect(notice(page, 'You will be able to submit only when the event starts')).toBeVisible();
  await expect(notice(page, 'Hi!')).toBeVisible();
  await page.screenshot({ path: SHOT('details-registered-notice') });

  await page.getByRole('button', { name: 'Go back' }).click();
  // Going back lands on the lists again, where the event must now stand among the accepted ones.
  await page.getByRole('tab', { name: 'Accepted', exact: true }).click();
  await expect(
    page.getByRole('button', { name: 'Submit Now Infographic Challenge: Climate Facts' }),
  ).toBeVisible();
  await page.screenshot({ path: SHOT('accepted') });
});

/**
 * The options of a sheet whose icon and label do not sit centred on it, or whose label's lines
 * are not each centred, with how far off they are.
 */
function optionsOffCentre(sheet: Locator) {
  // The callback runs inside the page, so it can use nothing from this module and hands back plain
  // strings. An empty result means that every option is centred.
  return sheet.evaluate((dialog) => {
    const centre = (r: { left: number; right: number }) => (r.left + r.right) / 2;
    const sheetCentre = centre(dialog.getBoundingClientRect());
    const off: string[] = [];
    for (const option of Array.from(dialog.querySelectorAll('[role=button]'))) {
      const name = option.getAttribute('aria-label') ?? '';
      const parts = Array.from(option.children).map((c) => c.getBoundingClientRect());
      // Icon and label are measured as one block from the leftmost to the rightmost edge. An icon
      // at 100 to 124 and a label at 132 to 290 span 100 to 290, centred on 195, the middle of a
      // 390 px sheet.
      const content = {
        left: Math.min(...parts.map((r) => r.left)),
        right: Math.max(...parts.map((r) => r.right)),
      };
      if (Math.abs(centre(content) - sheetCentre) > 1) {
        off.push(`${name}: ${Math.round(centre(content) - sheetCentre)} px from the centre`);
      }
      // The label is the child whose text equals the option's accessible name; an option without
      // such a child gets only the block check.
      const label = Array.from(option.children).find((c) => c.textContent === name);
      if (!label) continue;
      // Its lines from the glyphs they draw, leaving out the blanks where lines break.
      const lines = new Map<number, { left: number; right: number }>();
      // Walks all text nodes under the label, since its words may be spread over nested elements.
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (/\s/.test(text[i])) continue;
          // A range around a single character gives the box of that glyph, which shows where a
          // line really starts and ends; the label's own box hides this.
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          // Glyphs whose tops round to the same pixel belong to one line, and each further glyph
          // can only widen that line's extent.
          const line = lines.get(Math.round(r.top));
          lines.set(Math.round(r.top), {
            left: Math.min(line?.left ?? r.left, r.left),
            right: Math.max(line?.right ?? r.right, r.right),
          });
        }
      }
      // Lines are compared with the label's own middle, which catches wrapped text that is
      // left-aligned in a centred box. In a label from 100 to 290, a second line from 100 to 160
      // has its centre at 130, not 195, and is reported as -65 px.
      const labelCentre = centre(label.getBoundingClientRect());
      // A Map keeps insertion order, so the lines are numbered in the order in which the text
      // reaches them.
      Array.from(lines.values()).forEach((line, i) => {
        const by = Math.round(centre(line) - labelCentre);
        if (Math.abs(by) > 1) off.push(`${name}, line ${i + 1}: ${by} px from the centre`);
      });
    }
    return off;
  });
}

/** Where the tab bar and the page that holds `shown` lie. */
const pagerGeometry = (shown: Locator) =>
  shown.evaluate((target) => {
    const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
    // The page is the widest ancestor that is still one window wide: above it lies the strip
    // that holds every page side by side.
    let box = target.getBoundingClientRect();
    // Climbs from the shown element and keeps the last box that still fits the window. With a 390
    // px window and pages side by side in a 1560 px strip, the climb stops at the strip and the
    // 390 px page remains.
    for (let el = target.parentElement; el; el = el.parentElement) {
      const next = el.getBoundingClientRect();
      if (next.width > window.innerWidth) break;
      box = next;
    }
    // Only the horizontal values are returned, as plain numbers, so they can be compared directly
    // with the expected object.
    return {
      bar: { left: bar.left, width: bar.width },
      page: { left: box.left, width: box.width },
    };
  });

// Each case pairs a tab with a button shown on it and with the phone size at which the notice
// appears.
for (const [tab, shows, size] of [
  ['Accepted', 'Submit Now Infographic Challenge: Climate Facts', PHONE_SIZES[0]],
  ['Completed', 'View details Inter-school Debate League', PHONE_SIZES[1]],
] as const) {
  test(`back from the details under their notice, "${tab}" fills the screen at ${size.width} px`, async ({
    page,
  }) => {
    // Set before signing in, so the app is laid out at this size from the start and not through a
    // later resize.
    await page.setViewportSize(size);
    await signIn(page, PHONE);
    await openEventsTab(page, 'Upcoming');
    await openCard(page, 'Infographic Challenge: Climate Facts');
    await page.getByRole('button', { name: 'Pre Register' }).click();
    await page.getByRole('button', { name: 'Submit Now' }).click();
    // The notice must be up before going back, as the test is about leaving the details while it
    // shows.
    await expect(notice(page, 'Hi!')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    // Pressed while the notice still lies over the tab bar.
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect.poll(() => lastScreen(page)).toBe(tab);

    const shown = page.getByRole('button', { name: shows });
    const fillsTheScreen = async () => {
      // The width is read anew on each call, so the same check holds after the viewport has been
      // resized. Bar and page must both start at 0 and span the full width, which a pager stopped
      // between two pages would not.
      const whole = { left: 0, width: page.viewportSize()!.width };
      await expect.poll(() => pagerGeometry(shown)).toEqual({ bar: whole, page: whole });
    };
    // At the size the notice closed at first, before a resize lays the pager out again.
    await fillsTheScreen();
    await atPhoneSizes(page, (s) => SHOT(`${tab.toLowerCase()}-after-notice-${s}`), fillsTheScreen);
  });
}

test('the started video contest registers, refuses an unknown link and takes a valid one', async ({
  page,
}) => {
  const title = 'Two-Minute Talk: A Book That Changed Me';
  await signIn(page, PHONE);
  await openEventsTab(page);
  await openCard(page, title);
  await page.getByRole('button', { name: 'Submit Now' }).click();

  const linkItem = page.getByRole('button', { name: 'Youtube/GoogleDrive/DropBox Video Link' });
  await expect(linkItem).toBeVisible();
  // The first press registers the learner for the contest before the options open.
  expect(await bodies('events/register')).toEqual([{ event_id: 306 }]);
  await expect(page.getByRole('button', { name: 'File Manager' })).toBeVisible();
  const sheet = page.getByRole('dialog', { name: 'Entry options' });
  await atPhoneSizes(
    page,
    (size) => SHOT(`entry-options-${size}`),
    async () => {
      // Comparing with an empty list makes a failure print the options that are off and by how
      // much.
      expect(await optionsOffCentre(sheet)).toEqual([]);
    },
  );
  await linkItem.click();

  const field = page.getByRole('textbox', { name: 'Video link' });
  // A well-formed address, but not of a kind the dialog takes, so the refusal concerns the host
  // and not the syntax.
  await field.fill('https://vimeo.com/12345');
  await page.screenshot({ path: SHOT('link-dialog') });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Link  Not Valid' })).toBeVisible();
  // The refusal happens in the app: the bad link never reaches the server.
  expect(await requestsTo('events/submit_test')).toEqual([]);

  // Registered now: "Submit Now" opens the options straight away.
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await linkItem.click();
  // The dialog keeps the refused link when it is opened again, so the learner can correct it.
  await expect(field).toHaveValue('https://vimeo.com/12345');
  await field.fill('https://youtu.be/dQw4w9WgXcQ?t=3');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Your entry has been submitted successfully' }),
  ).toBeVisible();
  // The link must arrive exactly as typed, with its query part, and in a single request, since the
  // refused attempt sent none.
  expect(await bodies('events/submit_test')).toEqual([
    {
      event_id: 306,
      enrolled_student: { submitted_video_link: 'https://youtu.be/dQw4w9WgXcQ?t=3' },
    },
  ]);
  await expect(page.getByRole('button', { name: 'Submit Now' })).toHaveCount(0);
});

test('a like raises the count and turns the chip pink', async ({ page }) => {
  await signIn(page, PHONE);
  await openEventsTab(page, 'Upcoming');
  await openCard(page, 'Radio Jingle Challenge');
  const chip = page.getByRole('button', { name: /^\d+ Likes$/ });
  // The count is taken from the start of the chip's accessible name: "12 Likes" gives 12, and "13
  // Likes" is then expected. Reading it first keeps the test independent of the seeded number.
  const before = Number((await chip.getAttribute('aria-label'))?.split(' ')[0]);
  await chip.click();
  const liked = page.getByRole('button', { name: `${before + 1} Likes` });
  await expect(liked).toBeVisible();
  await expect(liked).toHaveCSS('background-color', 'rgb(255, 45, 85)');
  expect(await bodies('events/like')).toEqual([{ event_id: 310 }]);
  await page.screenshot({ path: SHOT('liked') });
});

test('"Remind Me" on a session under way sends its slot and confirms', async ({ page }) => {
  await signIn(page, PHONE);
  // The push opens the details directly, without going through the lists. Its data carries the
  // event id as text, while the reminder request sends it as a number.
  await dev.push('background', {
    notification: { title: 'Orbelune', body: 'Live now' },
    data: { action: 'event_show_page', event_id: '301' },
  });
  await expect(page.getByRole('heading', { name: 'Debate Masterclass' })).toBeVisible();
  await page.getByRole('button', { name: 'Remind Me' }).click();
  await expect(notice(page, 'You will be reminded when the event will be live.')).toBeVisible();
  const [body] = (await bodies('events/remind_live_session')) as Record<string, unknown>[];
  // A partial match: the request may hold further fields, but these must have exactly these
  // values.
  expect(body).toMatchObject({ type: 'post', event_id: 301, live_session: { time_slot_id: 3011 } });
  await page.screenshot({ path: SHOT('remind') });
});

test('"Pre Register" on the workshop 20 minutes ahead opens the meeting by itself', async ({
  page,
}) => {
  await signIn(page, PHONE);
  await openEventsTab(page, 'Upcoming');
  await openCard(page, 'Persuasive Speaking Workshop');
  await page.screenshot({ path: SHOT('workshop') });
  await page.getByRole('button', { name: 'Pre Register' }).click();
  // Nothing is pressed after "Pre Register", so reaching this screen shows that the app opens the
  // meeting unprompted.
  await expect.poll(() => lastScreen(page)).toBe('GMeet Web View Screen');
  expect(await bodies('events/register_live_event')).toEqual([
    { event_id: 309, live_event: { time_slot_id: 3091 } },
  ]);
  const loads = (await appRecord(page, 'webview')).map((e) => e.payload as { url: string });
  // The last page loaded counts, so earlier loads in the web view do not matter; its address ends
  // in the slot id that was registered.
  expect(loads.at(-1)?.url).toBe(`${dev.api}/pages/live/3091`);
  // The meeting screen must have been opened once, not a second time on top of itself.
  expect((await screenViews(page)).filter((s) => s === 'GMeet Web View Screen')).toHaveLength(1);
});

test('Completed expands the winners and downloads a certificate', async ({ page }) => {
  await signIn(page, PHONE);
  await openEventsTab(page, 'Completed');
  // The list has to stand still first, or the press could land on a page that is still sliding in.
  await settled(page, 'Inter-school Debate League');
  await page.getByRole('button', { name: 'View details Inter-school Debate League' }).click();
  await expect(page.getByText('Aditi Rao')).toBeVisible();
  await expect(page.getByText('Rank 1')).toBeVisible();
  await page.screenshot({ path: SHOT('completed') });

  // Listening starts before the press, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page
    .getByRole('button', { name: 'Download Certificate Inter-school Debate League' })
    .click();
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.png$/);
  await expect(page.getByText('File Downloaded Successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'View less Inter-school Debate League' }).click();
  // Folding the card takes the winners out of the page altogether; a name that was only hidden
  // would still be counted.
  await expect(page.getByText('Aditi Rao')).toHaveCount(0);
});

test('a push for an event shows that event, and back leads to the Welcome screen', async ({
  page,
}) => {
  await signIn(page, PHONE);
  // Signing in makes requests of its own; with those gone, the single show request below can only
  // stem from what follows.
  await dev.clearRequests();
  await dev.push('background', {
    notification: { title: 'Orbelune', body: 'A new contest' },
    data: { action: 'event_show_page', event_id: '306' },
  });
  await expect(
    page.getByRole('heading', { name: 'Two-Minute Talk: A Book That Changed Me' }),
  ).toBeVisible();
  expect((await requestsTo('events/show')).map((r) => r.query)).toEqual([{ event_id: '306' }]);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(async () => (await screenViews(page)).includes('Welcome Screen')).toBe(true);
  await expect
    .poll(async () => {
      // Takes the first screen recorded after the last details view: for Welcome, Details,
      // Welcome, the last details index is 1 and the item at 2 is Welcome. Until a later screen is
      // recorded the result is undefined and polling goes on. An earlier Welcome view therefore
      // cannot satisfy this check, though it would satisfy the one before.
      const views = await screenViews(page);
      return views.slice(views.lastIndexOf('Event Details Screen') + 1)[0];
    })
    .toBe('Welcome Screen');
});
