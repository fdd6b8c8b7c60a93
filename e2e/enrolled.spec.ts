/*
 * Takes an enrolled learner through the dashboard's areas: profile, teacher, attendance, learn
 * plan, meeting schedule and progress reports, including reports opened by a push message. Most
 * tests sign in, open a screen by its tile and compare both the drawn text and the recorded
 * request. The last test measures the charts instead: watchRenders collects React's rendered roots
 * from the first load on, gradeCharts reads axis, labels and dots from the page, and
 * unknownHandlers searches the collected roots for handlers the browser does not know.
 */
import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { atPhoneSizes, lastScreen, screenViews, signIn } from './helpers';

const ENROLLED = '9876543210';

// New York lies behind UTC, so a bare date read as midnight UTC would be drawn as the day before:
// 5 March would turn into 4 March. The attendance checks rely on this zone to catch that.
test.use({ timezoneId: 'America/New_York' });

/** Signs Aarav in and waits for his dashboard. */
async function signInEnrolled(page: Page) {
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  await expect(page.getByText('Quick Actions')).toBeVisible();
}

/**
 * Kept apart from shot because atPhoneSizes takes the path itself, one for each size.
 */
const SHOT = (name: string) => `e2e-results/enrolled-${name}.png`;
const shot = (page: Page, name: string) => page.screenshot({ path: SHOT(name) });

const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).first().click();

test('Home card, profile, teacher and the class page', async ({ page }) => {
  await signInEnrolled(page);
  const card = page.getByRole('button', { name: /^My profile, Aarav Sharma/ });
  await expect(card).toBeVisible();
  await expect(page.getByText('#PS-G5-2407')).toBeVisible();
  for (const tile of ['Learn Plan', 'Progress Report', 'Attendance History', 'PTM']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  // The tab shows the date part of the server's next-class text, before " at ".
  await expect(page.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/).first()).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'home');

  await page.getByRole('button', { name: 'Next Class on' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Web View Screen');
  // The record holds the web view loads in order, so at(-1) below is the page just opened.
  const loads = (await appRecord(page, 'webview')).map(
    (e) => e.payload as { url: string; headers: Record<string, string> },
  );
  expect(loads.at(-1)?.url).toBe(`${dev.api}/pages/class/501`);
  // Sorting both sides leaves order out of it, yet a missing or an extra header still fails. Only
  // the names are compared, not the values.
  expect(Object.keys(loads.at(-1)?.headers ?? {}).sort()).toEqual(
    ['APITOKEN', 'AUTHSECRET', 'DEVICECODE', 'SESSIONTOKEN', 'USER_ID'].sort(),
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Quick Actions')).toBeVisible();

  await page.getByRole('button', { name: /^My profile, Aarav Sharma/ }).click();
  await expect.poll(() => lastScreen(page)).toBe('MyProfile Screen');
  await expect(page.getByText('Course Completed', { exact: true })).toBeVisible();
  // This agrees with the "22/48 classes" on the reports screen: 22 / 48 is 45.8 percent, rounded
  // to 46.
  await expect(page.getByText('46%').first()).toBeVisible();
  await expect(page.getByText('Teacher at Orbelune')).toBeVisible();
  await shot(page, 'profile');

  await dev.clearRequests();
  await page.getByRole('button', { name: 'View Profile' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Teacher Profile Screen');
  await expect(page.getByRole('heading', { name: 'Ananya Iyer' })).toBeVisible();
  // The expected figures move with the calendar. In 2026 this gives 7 years with Orbelune, and the
  // other figure, 4 higher, reads 11.
  const years = new Date().getFullYear() - 2019;
  await expect(page.getByText(`${years} Yr(s) with Orbelune`)).toBeVisible();
  await expect(page.getByText(`${years + 4} Yrs`)).toBeVisible();
  await expect(page.getByText('Verified')).toBeVisible();
  const [teacher] = await dev.requests('teacher_details');
  // toEqual allows no further query fields beside the teacher's id.
  expect(teacher.query).toEqual({ teacher_id: '1' });
  await shot(page, 'teacher');
});

test('attendance, learn plan and the meeting schedule', async ({ page }) => {
  await signInEnrolled(page);
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Attendance History', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Attendance History Screen');
  const [attendance] = await dev.requests('attendance_history');
  expect(attendance.query).toEqual({ enrolment_id: '501' });
  // The server's calendar days, as sent, in a zone behind UTC.
  const res = await fetch(
    `${dev.api}/api/v1/users/enrolments/attendance_history?enrolment_id=501`,
    {
      headers: attendance.headers,
    },
  );
  // The app's own recorded headers were used for this request, so the list is the same learner's.
  // Its order is kept, because the checks below use the first and the last entry.
  const days = ((await res.json()) as { data: { date: string }[] }).data.map((e) => e.date);
  const MONTHS = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // Cuts the text apart without building a Date, which the zone could move by a day. "2024-03-05"
  // gives "05", then month 3 - 1 = 2, which is "Mar", then "2024": "05 Mar, 2024".
  const written = (d: string) =>
    `${d.slice(8, 10)} ${MONTHS[Number(d.slice(5, 7)) - 1]}, ${d.slice(0, 4)}`;
  await expect(page.getByText(written(days[0])).first()).toBeVisible();
  const monthYear = (d: string) => `${MONTHS[Number(d.slice(5, 7)) - 1]}, ${d.slice(0, 4)}`;
  // The range runs from the first entry to the last in the server's order, without the day: "Mar,
  // 2024 - May, 2024", for example. It needs at least one entry.
  await expect(page.getByText(`${monthYear(days[0])} - ${monthYear(days.at(-1)!)}`)).toBeVisible();
  await expect(page.getByText('Not Attended').first()).toBeVisible();
  await shot(page, 'attendance');
  await back(page);

  await page.getByRole('button', { name: 'Learn Plan', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Learn Plan Screen');
  await expect(page.getByText('Not Yet Started')).toBeVisible();
  const topics = page.getByRole('button', { expanded: false });
  const firstTopic = topics.first();
  // The locator looks for closed topics and is resolved anew at each use, so after the click it
  // would point at another topic. The name is read first to find this one again.
  const firstName = (await firstTopic.getAttribute('aria-label')) ?? '';
  await firstTopic.click();
  await expect(page.getByRole('button', { name: firstName, exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // A topic of another category stays open beside the first.
  const lastTopic = page.getByRole('button', { expanded: false }).last();
  const lastName = (await lastTopic.getAttribute('aria-label')) ?? '';
  await lastTopic.click();
  // Two open topics show that opening the second did not close the first.
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(2);
  expect(firstName).not.toBe(lastName);
  await expect(page.getByText(/^No of Classes: /).first()).toBeVisible();
  await shot(page, 'learnplan');
  await back(page);

  await dev.clearRequests();
  await page.getByRole('button', { name: 'PTM', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('PTM Schedule Screen');
  const [ptm] = await dev.requests('ptm_schedule');
  // Unlike attendance and reports, the schedule is asked for without an enrolment id.
  expect(ptm.query).toEqual({});
  // The screens under it stay mounted: the newest match is this screen's.
  await expect(page.getByText('Ananya Iyer', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Tentative Dates')).toBeVisible();
  await expect(page.getByText(/^\d{2} [A-Z][a-z]{2}, \d{4}$/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Choose Service' }).click();
  await page.getByRole('menuitem', { name: 'Creative Writing' }).click();
  await expect(page.getByText('Rohan Kapoor', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('#CW-G5-2409')).toBeVisible();
  await shot(page, 'ptm');
  // Home stays mounted below with a button of the same name, so last() picks this screen's. On
  // Home that button opens the class page; here it shows a hint.
  await page.getByRole('button', { name: 'Next Class on' }).last().click();
  await expect(page.getByText(/kindly login to your OB account/)).toBeVisible();
  await shot(page, 'ptm-hint');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/kindly login to your OB account/)).toBeHidden();
});

/**
 * Checks the suggested name and then the content: a PDF starts with the characters %PDF. latin1
 * turns each byte into one character, so the four bytes compare as plain text.
 */
async function expectPdf(download: Download, name: RegExp) {
  expect(download.suggestedFilename()).toMatch(name);
  const path = await download.path();
  expect(readFileSync(path).subarray(0, 4).toString('latin1')).toBe('%PDF');
}

test('progress reports: list, detail with charts and both downloads', async ({ page }) => {
  await signInEnrolled(page);
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Progress Report', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Progress Report Screen');
  await expect(page.getByText('Your Foundation Report')).toBeVisible();
  const [reports] = await dev.requests('feedback_reports');
  expect(reports.query).toEqual({ enrolment_id: '501' });
  await expect(page.getByText('22/48 classes')).toBeVisible();
  await shot(page, 'reports');

  // Waiting starts before the click that triggers the download, and the promise is awaited only
  // afterwards.
  const fromCard = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download report' }).first().click();
  await expectPdf(await fromCard, /^file_\d+\.pdf$/);
  await expect(page.getByText('File Downloaded Successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('link', { name: 'View Report' }).first().click();
  await expect.poll(() => lastScreen(page)).toBe('Progress Report ScoreCard Screen');
  await expect(page.getByRole('heading', { name: 'Your Glimra Score' })).toBeVisible();
  await expect(page.getByText('Detailed Progress Trend')).toBeVisible();
  await expect(page.getByText('Practise a little every day.').first()).toBeVisible();
  // The comments' own bold and italics survive the allow-list and the renderer.
  const bold = page.getByText('steady progress', { exact: true }).first();
  // A computed weight may read "bold" or a number such as 700; the pattern takes either, from 700
  // up.
  expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toMatch(/^(bold|[7-9]00)$/);
  const italic = page.getByText('every day', { exact: true }).first();
  expect(await italic.evaluate((e) => getComputedStyle(e).fontStyle)).toBe('italic');
  await expect(page.getByRole('img', { name: 'Score levels' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Class-wise grades' }).first()).toBeVisible();
  await shot(page, 'report-detail');
  await page.getByText('Detailed Progress Trend').scrollIntoViewIfNeeded();
  await shot(page, 'report-trend');

  const fromDetail = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Report' }).click();
  await expectPdf(await fromDetail, /^file_\d+\.pdf$/);
  await expect(page.getByText('File Downloaded Successfully.')).toBeVisible();
});

test('a background "feedback_page" push shows the reports at once, back leads to Welcome', async ({
  page,
}) => {
  await signInEnrolled(page);
  await dev.push('background', {
    notification: { title: 'Orbelune', body: 'Your report is ready' },
    data: { action: 'feedback_page' },
  });
  await expect.poll(() => lastScreen(page)).toBe('Progress Report Screen');
  await expect(page.getByText('Your Foundation Report')).toBeVisible();
  // Nothing under it: back starts again at the Welcome screen, which goes on by itself.
  const before = (await screenViews(page)).length;
  await back(page);
  await expect.poll(async () => (await screenViews(page)).slice(before)[0]).toBe('Welcome Screen');
});

test('a launching "feedback_page" push asks for the enrolments, then shows the reports', async ({
  page,
}) => {
  await signInEnrolled(page);
  // The push must be waiting before the page is loaded, since the app reads it as it starts.
  // Clearing the requests after it leaves only those of the new start to be counted.
  await dev.push('launch', { data: { action: 'feedback_page' } });
  await dev.clearRequests();
  await page.goto('/');
  await expect.poll(() => lastScreen(page)).toBe('Progress Report Screen');
  await expect(page.getByText('Your Foundation Report')).toBeVisible();
  // The list must not settle on its empty message while the enrolments are still being fetched.
  await expect(page.getByText('No Feedback Reports Present!')).toHaveCount(0);
  expect(await dev.requests('active_enrolments')).toHaveLength(1);
  const reports = await dev.requests('feedback_reports');
  expect(reports).toHaveLength(1);
  await shot(page, 'reports-cold');
});

/**
 * Positions are viewport pixels with y growing downwards. Scrolling moves them all, so only
 * differences within one reading have a meaning.
 */
type ChartReading = {
  /** The y-axis labels, top to bottom, each with the middle of its box. */
  axis: { text: string; y: number }[];
  /** The texts drawn on the plot, with their boxes' middles. */
  labels: { text: string; x: number; y: number }[];
  /** The round marks drawn on the plot, with their middles and sizes. */
  dots: { x: number; y: number; size: number }[];
};

/** What each class-wise chart on the screen draws, measured in the page. */
const gradeCharts = (page: Page): Promise<ChartReading[]> =>
  page.getByRole('img', { name: 'Class-wise grades' }).evaluateAll((charts) =>
    charts.map((chart) => {
      const middle = (e: Element) => {
        const b = e.getBoundingClientRect();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2, w: b.width, h: b.height };
      };
      // Leaves out elements without an area, such as those with display none, and hidden ones;
      // both would otherwise be read as marks or labels.
      const shown = Array.from(chart.querySelectorAll('*')).filter((e) => {
        const b = e.getBoundingClientRect();
        return b.width > 0 && b.height > 0 && getComputedStyle(e).visibility !== 'hidden';
      });
      // Only elements without child elements count, or a text would be read again for each element
      // around it.
      const texts = shown.filter((e) => e.childElementCount === 0 && e.textContent?.trim());
      const axis = texts
        .filter((e) => !e.closest('svg'))
        .map((e) => ({ text: e.textContent!.trim(), y: middle(e).y }))
        .sort((a, b) => a.y - b.y);
      const labels = texts
        .filter((e) => e.closest('svg'))
        .map((e) => ({ text: e.textContent!.trim(), ...middle(e) }));
      // A dot: a small round shape on the plot, an SVG circle or a rounded box.
      const dots = shown
        .filter((e) => e.closest('svg') && !e.textContent?.trim())
        .filter((e) => {
          // A circle counts at once, while other elements need a rounded corner and a visible
          // background. The size filter further down then keeps marks 4 to 20 pixels wide that are
          // about as high: 8 by 8 stays, 30 by 2 goes.
          if (e.tagName.toLowerCase() === 'circle') return true;
          const s = getComputedStyle(e);
          return parseFloat(s.borderRadius) > 0 && s.backgroundColor !== 'rgba(0, 0, 0, 0)';
        })
        .map((e) => middle(e))
        .filter((m) => m.w >= 4 && m.w <= 20 && Math.abs(m.w - m.h) < 1)
        .map((m) => ({ x: m.x, y: m.y, size: m.w }));
      return { axis, labels, dots };
    }),
  );

/**
 * Event handlers the page's elements were given that the browser has no event for: React drops
 * them (and says so only in a development build). Read from the rendered tree through the
 * developer-tools hook, so a production build shows them too; only the charts' elements.
 */
async function unknownHandlers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Fiber = {
      type: unknown;
      stateNode: unknown;
      memoizedProps: Record<string, unknown> | null;
      child: Fiber | null;
      sibling: Fiber | null;
    };
    // Filled by watchRenders, which must have been called before the page loaded. Without it the
    // set is missing, the loop at the end has nothing to visit and the result is empty, so an
    // empty answer means something only after that call.
    const roots = (globalThis as { __chartRoots?: Set<{ current: Fiber }> }).__chartRoots;
    // React's own names that no element property mirrors (touch events, on a desktop browser).
    const REACT_ONLY = new Set([
      'onDoubleClick',
      'onTouchStart',
      'onTouchMove',
      'onTouchEnd',
      'onTouchCancel',
      'onCompositionStart',
      'onCompositionUpdate',
      'onCompositionEnd',
      'onBeforeInput',
    ]);
    const found = new Set<string>();
    const visit = (fiber: Fiber | null) => {
      // Siblings are followed by the loop and children by recursion. Component fibers, whose type
      // is not a string, are not checked themselves but are still walked through to the elements
      // below.
      for (let f = fiber; f; f = f.sibling) {
        const node = f.stateNode;
        if (typeof f.type === 'string' && node instanceof Element && node.closest('[role="img"]')) {
          for (const [key, value] of Object.entries(f.memoizedProps ?? {})) {
            if (!/^on[A-Z]/.test(key) || typeof value !== 'function') continue;
            // React's capture variants share the browser event of the plain name: onClickCapture
            // is looked up as onClick.
            const name = key.replace(/Capture$/, '');
            // Elements carry their handlers as lower-case properties, so onClick is known because
            // "onclick" is in the node. An onPressIn on a circle would look for "onpressin", find
            // nothing and be listed as "circle.onPressIn".
            if (!REACT_ONLY.has(name) && !(name.toLowerCase() in node)) {
              found.add(`${f.type}.${key}`);
            }
          }
        }
        visit(f.child);
      }
    };
    for (const root of roots ?? []) visit(root.current);
    // Only plain data comes back from the page, so the Set becomes an array; sorting gives a
    // stable order to compare.
    return [...found].sort();
  });
}

/** Keeps the app's rendered roots, as the developer tools would see them. */
const watchRenders = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs before the page's own scripts and again on each load, so every load
    // starts with an empty set.
    const roots = new Set<unknown>();
    (globalThis as { __chartRoots?: Set<unknown> }).__chartRoots = roots;
    // React looks for this hook while it loads and registers with it, so it must be in place
    // first. The other functions do nothing but have to be there for React to call.
    (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      // React reports a root on every commit; the Set keeps each root once, and its current field
      // leads to the latest tree.
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });

test('report detail: grades on a fixed 0 to 10 axis, a lone class shows its dot and value, no stray handlers', async ({
  page,
}) => {
  // Gathers React's console messages from before sign-in until the end, where the list must be
  // empty. Such messages come from development builds, so unknownHandlers covers the other case.
  const noise: string[] = [];
  page.on('console', (m) => {
    if (/Unknown event handler property|Warning:/.test(m.text())) noise.push(m.text());
  });
  await watchRenders(page);
  await signInEnrolled(page);
  await page.getByRole('button', { name: 'Progress Report', exact: true }).click();
  // Goes from the heading to its parent and takes the link in there, so the right report opens
  // wherever it stands in the list.
  const foundation = page
    .getByRole('heading', { name: 'Your Foundation Report' })
    .locator('xpath=..')
    .getByRole('link', { name: 'View Report' });
  await foundation.click();
  await expect.poll(() => lastScreen(page)).toBe('Progress Report ScoreCard Screen');
  const charts = page.getByRole('img', { name: 'Class-wise grades' });
  await expect(charts).toHaveCount(5);
  await charts.first().scrollIntoViewIfNeeded();
  const WHOLE = ['10', '8', '6', '4', '2', '0'];

  // One class: each chart shows its lone grade as a dot, at its height on the axis, and its value.
  const grades = [3, 4, 5, 3, 4];
  // Polling the axis texts waits until the charts are drawn; the positions are read only after
  // that.
  await expect
    .poll(async () => (await gradeCharts(page)).map((c) => c.axis.map((a) => a.text)))
    .toEqual(grades.map(() => WHOLE));
  const oneClass = await gradeCharts(page);
  oneClass.forEach((chart, i) => {
    const at = (v: string) => chart.axis.find((a) => a.text === v)!.y;
    // Places the grade between the drawn 0 and 10. With 0 at y 300 and 10 at y 100, grade 3
    // belongs at 300 + (100 - 300) * 3 / 10 = 240. The check below allows less than 5 pixels
    // either way.
    const expectedY = at('0') + ((at('10') - at('0')) * grades[i]) / 10;
    expect(chart.dots).toHaveLength(1);
    const [dot] = chart.dots;
    expect(dot.size).toBeGreaterThanOrEqual(8);
    expect(Math.abs(dot.y - expectedY)).toBeLessThan(5);
    const label = chart.labels.find((l) => l.text === String(grades[i]));
    expect(label, `the value label of chart ${i}`).toBeDefined();
    // Beside its dot, on its height.
    expect(Math.abs(label!.y - dot.y)).toBeLessThan(4);
    // The label's middle must be right of the dot's, by less than 30 pixels.
    expect(label!.x - dot.x).toBeGreaterThan(0);
    expect(label!.x - dot.x).toBeLessThan(30);
  });
  await atPhoneSizes(
    page,
    (size) => SHOT(`report-one-class-${size}`),
    () => charts.first().scrollIntoViewIfNeeded(),
  );
  // Has to run while this report is open, because leaving it takes its charts out of the tree. The
  // second report gets its own check.
  expect(await unknownHandlers(page)).toEqual([]);
  await back(page);

  // The newest report's grades run up to 10: its axis stays 0 to 10.
  await expect(page.getByRole('link', { name: 'View Report' }).last()).toBeVisible();
  await page.getByRole('link', { name: 'View Report' }).last().click();
  await expect(page.getByText('1 - 22')).toBeVisible();
  await charts.first().scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await gradeCharts(page)).map((c) => c.axis.map((a) => a.text)))
    .toEqual(Array(5).fill(WHOLE));
  const full = await gradeCharts(page);
  // Each of the five charts must draw six dots, so a dropped or doubled mark shows up as a wrong
  // count.
  expect(full.map((c) => c.dots.length)).toEqual([6, 6, 6, 6, 6]);
  // The third attribute's grades reach 10: the top of the axis.
  await atPhoneSizes(
    page,
    (size) => SHOT(`report-classes-${size}`),
    () => charts.nth(2).scrollIntoViewIfNeeded(),
  );
  expect(await unknownHandlers(page)).toEqual([]);
  expect(noise).toEqual([]);
});
