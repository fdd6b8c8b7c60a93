/*
 * Enters contests through the app's screens, with a written text, a chosen picture or document and
 * a camera recording, and checks what results. Each test signs in as one seeded learner and
 * reaches its contest through the Daily list. The text and file tests empty the dev server's
 * request log just before submitting and read it back afterwards, so what they find belongs to
 * that submission. The recording test sends no entry; it relies on the app's own records and the
 * state of the video element. The server is reset before each test, because an accepted entry
 * takes the submit button off its contest.
 */
import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { atPhoneSizes, lastScreen, signIn } from './helpers';

// The seeded learner Diya: not enrolled, grade "eighth"; her band's started contests are the
// text 307, the video 306, the picture 314 and the document 315.
const PHONE = '9123456789';
const SHOT = (name: string) => `e2e-results/entries-${name}.png`;

/** Opens an event of the Daily list and waits for its details. */
async function openDailyEvent(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('tab', { name: 'Daily', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('Daily');
  // The card's accessible name has a lead-in that ends in a colon, so only its end is matched. The
  // title is escaped because it becomes part of a pattern.
  const card = page.getByRole('button', { name: new RegExp(`: ${escape(title)}$`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}
/**
 * Puts a backslash before each character that has a meaning in a pattern; "$&" stands for the
 * matched character, so "a.b" becomes "a\.b". Being a const, it must be initialised before
 * openDailyEvent runs, which holds because tests start after the module has loaded.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads the log once, without waiting, so callers first wait for the success notice.
 */
const entryBodies = async () =>
  (await dev.requests('events/submit_test')).map(
    (r) => r.body as { event_id: number; enrolled_student: Record<string, unknown> },
  );
/**
 * Gives one item per list request, undefined for a request that carried no grade.
 */
const gradesAsked = async () =>
  (await dev.requests('events/list')).map((r) => (r.query as { grade?: string }).grade);

test.beforeEach(async () => {
  await dev.reset();
  await dev.clearRequests();
});
// The last test's changes would otherwise stay on the dev server after this run.
test.afterAll(async () => {
  await dev.reset();
});

test('a text with a heading and bold words goes in as its markup', async ({ page }) => {
  const title = 'Flash Fiction in 150 Words';
  await signIn(page, PHONE);
  await openDailyEvent(page, title);
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await expect(page.getByText('Type here...')).toBeVisible();

  const editor = page.getByRole('textbox', { name: 'Your entry' });
  await editor.click();
  await page.keyboard.type('The Lost Key');
  // Pressed after the typing, with the caret still in the line, so the whole existing line becomes
  // the heading.
  await page.getByRole('button', { name: 'Heading H1' }).click();
  // The caret has to stand behind the last letter, or Enter would split the heading in two.
  await editor.press('End');
  await editor.press('Enter');
  // Nothing is selected here, so Bold applies to what is typed next and leaves the heading alone.
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('It was under the mat');
  await page.getByRole('button', { name: 'Text colour' }).click();
  await expect(page.getByRole('radio', { name: 'Text colour #212529' })).toBeChecked();
  await page.screenshot({ path: SHOT('text') });

  // Drops the requests made by signing in and browsing. The grade found at the end therefore comes
  // from a list request made after this point.
  await dev.clearRequests();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Your entry has been submitted successfully' }),
  ).toBeVisible();
  const [body] = await entryBodies();
  expect(body.event_id).toBe(307);
  const html = String(body.enrolled_student.submitted_text);
  // The patterns are not anchored, so other markup may surround the heading and the bold words.
  expect(html).toMatch(/<h1>The Lost Key<\/h1>/);
  expect(html).toMatch(/<b>It was under the mat<\/b>/);
  // Back on the details, which show the entry made: no entry bar any more.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit Now' })).toHaveCount(0);
  expect(await gradesAsked()).toContain('eighth');
});

// A small picture and document, sent byte for byte.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

for (const [title, file, id] of [
  [
    'Picture Contest: Infographic Challenge: Climate Facts',
    { name: 'poster.png', mimeType: 'image/png', buffer: PNG },
    314,
  ],
  [
    'Document Contest: My Best Essay',
    { name: 'essay.pdf', mimeType: 'application/pdf', buffer: PDF },
    315,
  ],
] as const) {
  test(`the ${file.name} chosen for its contest goes in as its exact base64`, async ({ page }) => {
    await signIn(page, PHONE);
    await openDailyEvent(page, title);
    // The wait begins before the press and is awaited only after it; started later, it could miss
    // the chooser the press opens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Submit Now' }).click();
    await (await chooser).setFiles(file);

    await expect(page.getByRole('heading', { name: 'File Preview' })).toBeVisible();
    // Text matching folds runs of blanks into one, so the exact number of spaces does not decide
    // the result.
    await expect(page.getByText(`File Name:      ${file.name}`)).toBeVisible();
    await expect(page.getByText(`File Type:         ${file.mimeType}`)).toBeVisible();
    // The two lines start where the dividers above and below them start.
    const lines = [page.getByText(/^File Name: /), page.getByText(/^File Type: /)];
    // Looked up from the parent of the name line, so separators elsewhere on the page are not
    // counted.
    const dividers = lines[0].locator('..').getByRole('separator');
    await atPhoneSizes(
      page,
      (size) => SHOT(`file-${file.name}-${size}`),
      async () => {
        await expect(dividers).toHaveCount(2);
        const [top, bottom] = [
          await dividers.nth(0).boundingBox(),
          await dividers.nth(1).boundingBox(),
        ];
        // With precision 0 the edges may differ by less than half a pixel. A missing top box turns
        // into NaN, which is close to nothing, so the check fails.
        expect(bottom?.x).toBeCloseTo(top?.x ?? NaN, 0);
        for (const line of lines) {
          const box = await line.boundingBox();
          expect(box?.x).toBeCloseTo(top?.x ?? NaN, 0);
          // The right edge counts too: with a divider from 16 to 374, a line may end at 374.5 at
          // most, so a long name cannot run past it.
          expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(
            (top?.x ?? 0) + (top?.width ?? 0) + 0.5,
          );
        }
      },
    );
    await dev.clearRequests();
    await page.getByRole('button', { name: 'Submit Now' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Your entry has been submitted successfully' }),
    ).toBeVisible();
    // Comparing the whole array also proves that there was one submission, with no further fields.
    // The file travels as bare base64 under the index "0".
    expect(await entryBodies()).toEqual([
      {
        event_id: id,
        enrolled_student: {
          submitted_documents_attributes: {
            '0': { document: file.buffer.toString('base64'), document_name: file.name },
          },
        },
      },
    ]);
    // Polled because the list may be asked for again only after the notice shows; exactly one such
    // request, with the grade, is expected.
    await expect.poll(gradesAsked).toEqual(['eighth']);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });
}

test('a video recorded with the camera opens in the preview and plays', async ({ page }) => {
  await signIn(page, PHONE);
  await openDailyEvent(page, 'Two-Minute Talk: A Book That Changed Me');
  await page.getByRole('button', { name: 'Submit Now' }).click();
  await page.getByRole('button', { name: 'Record Video & Upload' }).click();

  // The permission screen asks the browser, which grants, and gives way to the camera.
  const start = page.getByRole('button', { name: 'Start recording' });
  await expect(start).toBeEnabled();
  // Both permissions must turn up in the app's records, in whatever order and among whatever
  // others.
  await expect
    .poll(async () =>
      (await appRecord(page, 'permissions')).map(
        (e) => (e.payload as { permission?: string }).permission,
      ),
    )
    .toEqual(expect.arrayContaining(['camera', 'microphone']));
  await page.screenshot({ path: SHOT('camera') });
  await start.click();
  const stop = page.getByRole('button', { name: 'Stop recording' });
  await expect(stop).toBeVisible();
  await expect
    .poll(async () => (await appRecord(page, 'camera')).map((e) => e.method))
    .toContain('startRecording');
  await page.screenshot({ path: SHOT('recording') });
  // Stopped once the recording holds half a second of frames, so it plays.
  await expect
    .poll(
      async () =>
        (await appRecord(page, 'camera')).filter((e) => e.method === 'recordingData').length,
    )
    .toBeGreaterThanOrEqual(2);
  // The recording look pulses for ever, so the tap does not wait for it to stand still.
  await stop.click({ force: true });

  await expect(page.getByRole('heading', { name: 'Recorded Video Preview' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit Video' })).toBeEnabled();
  // A video that is merely loaded stands paused or at time 0, so a blob source, not paused and
  // past 0, shows that playback has begun.
  const played = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some(
        (v) => v.src.startsWith('blob:') && !v.paused && v.currentTime > 0,
      ),
    );
  await expect.poll(played).toBe(true);
  const recorded = (await appRecord(page, 'camera')).find((e) => e.method === 'recorded');
  expect(recorded?.payload).toMatchObject({ path: expect.stringMatching(/^idb:\/\/files\//) });
  expect((recorded?.payload as { size: number }).size).toBeGreaterThan(0);
  // The picture fills the player's box at any phone size, its controls along the box's foot.
  const player = page.getByRole('group', { name: 'Recorded video' });
  // Whole pixels keep fractions of a pixel from failing the comparison: 23.6 and 24.2 both count
  // as 24.
  const rounded = (b: { x: number; y: number; width: number; height: number } | null) =>
    b && [b.x, b.y, b.width, b.height].map(Math.round);
  await atPhoneSizes(
    page,
    (size) => SHOT(`preview-${size}`),
    async () => {
      // The player's box is measured once, before polling starts; the video's box is then measured
      // again until it matches.
      await expect
        .poll(async () => rounded(await player.locator('video').boundingBox()))
        .toEqual(rounded(await player.boundingBox()));
    },
  );
});
