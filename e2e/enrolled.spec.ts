import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { lastScreen, screenViews, signIn } from './helpers';

const ENROLLED = '9876543210';

test.use({ timezoneId: 'America/New_York' });

/** Signs Aarav in and waits for his dashboard. */
async function signInEnrolled(page: Page) {
  await signIn(page, ENROLLED, /^(Dashboard Screen|Home)$/);
  await expect(page.getByText('Quick Actions')).toBeVisible();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/enrolled-${name}.png` });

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
  const loads = (await appRecord(page, 'webview')).map(
    (e) => e.payload as { url: string; headers: Record<string, string> },
  );
  expect(loads.at(-1)?.url).toBe(`${dev.api}/pages/class/501`);
  expect(Object.keys(loads.at(-1)?.headers ?? {}).sort()).toEqual(
    ['APITOKEN', 'AUTHSECRET', 'DEVICECODE', 'SESSIONTOKEN', 'USER_ID'].sort(),
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Quick Actions')).toBeVisible();

  await page.getByRole('button', { name: /^My profile, Aarav Sharma/ }).click();
  await expect.poll(() => lastScreen(page)).toBe('MyProfile Screen');
  await expect(page.getByText('Course Completed', { exact: true })).toBeVisible();
  await expect(page.getByText('46%').first()).toBeVisible();
  await expect(page.getByText('Teacher at Orbelune')).toBeVisible();
  await shot(page, 'profile');

  await dev.clearRequests();
  await page.getByRole('button', { name: 'View Profile' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Teacher Profile Screen');
  await expect(page.getByRole('heading', { name: 'Ananya Iyer' })).toBeVisible();
  const years = new Date().getFullYear() - 2019;
  await expect(page.getByText(`${years} Yr(s) with Orbelune`)).toBeVisible();
  await expect(page.getByText(`${years + 4} Yrs`)).toBeVisible();
  await expect(page.getByText('Verified')).toBeVisible();
  const [teacher] = await dev.requests('teacher_details');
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
  const written = (d: string) =>
    `${d.slice(8, 10)} ${MONTHS[Number(d.slice(5, 7)) - 1]}, ${d.slice(0, 4)}`;
  await expect(page.getByText(written(days[0])).first()).toBeVisible();
  const monthYear = (d: string) => `${MONTHS[Number(d.slice(5, 7)) - 1]}, ${d.slice(0, 4)}`;
  await expect(page.getByText(`${monthYear(days[0])} - ${monthYear(days.at(-1)!)}`)).toBeVisible();
  await expect(page.getByText('Not Attended').first()).toBeVisible();
  await shot(page, 'attendance');
  await back(page);

  await page.getByRole('button', { name: 'Learn Plan', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Learn Plan Screen');
  await expect(page.getByText('Not Yet Started')).toBeVisible();
  const topics = page.getByRole('button', { expanded: false });
  const firstTopic = topics.first();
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
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(2);
  expect(firstName).not.toBe(lastName);
  await expect(page.getByText(/^No of Classes: /).first()).toBeVisible();
  await shot(page, 'learnplan');
  await back(page);

  await dev.clearRequests();
  await page.getByRole('button', { name: 'PTM', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('PTM Schedule Screen');
  const [ptm] = await dev.requests('ptm_schedule');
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
  await page.getByRole('button', { name: 'Next Class on' }).last().click();
  await expect(page.getByText(/kindly login to your OB account/)).toBeVisible();
  await shot(page, 'ptm-hint');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/kindly login to your OB account/)).toBeHidden();
});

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
  await dev.push('launch', { data: { action: 'feedback_page' } });
  await dev.clearRequests();
  await page.goto('/');
  await expect.poll(() => lastScreen(page)).toBe('Progress Report Screen');
  await expect(page.getByText('Your Foundation Report')).toBeVisible();
  await expect(page.getByText('No Feedback Reports Present!')).toHaveCount(0);
  expect(await dev.requests('active_enrolments')).toHaveLength(1);
  const reports = await dev.requests('feedback_reports');
  expect(reports).toHaveLength(1);
  await shot(page, 'reports-cold');
});
