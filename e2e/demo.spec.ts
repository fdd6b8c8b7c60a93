/*
 * Walks one learner through a free class from booking to certificate, in a single test because
 * each step uses what the one before left behind. The day and time come from the back end's own
 * slots, and later checks compare the confirmation, the request and the reports with them. A
 * second booking then meets a refusal, and the last part reads the analytics and marketing events
 * gathered over the whole walk.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { signIn } from './helpers';

// Diya, the seeded learner who is not enrolled: a conducted class (unrated, with certificate)
// and an earlier one no teacher took.
const LEARNER = '9123456789';

/**
 * The two services record different calls and fields: logEvent with params, track with attributes.
 * Folding both into one name and params shape lets the same checks read either.
 */
const events = async (page: Page, service: 'analytics' | 'marketing') =>
  (await appRecord(page, service))
    .filter((e) => e.method === (service === 'analytics' ? 'logEvent' : 'track'))
    .map((e) => {
      const p = e.payload as {
        name: string;
        params?: Record<string, unknown>;
        attributes?: Record<string, unknown>;
      };
      return { name: p.name, params: p.params ?? p.attributes };
    });

const eventNames = async (page: Page, service: 'analytics' | 'marketing') =>
  (await events(page, service)).map((e) => e.name);

/**
 * The Home entry may be exposed as a tab or as a button; or() accepts whichever the page has.
 */
const homeTab = (page: Page) =>
  page
    .getByRole('tab', { name: 'Home' })
    .or(page.getByRole('button', { name: 'Home', exact: true }));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/demo-${name}.png`, fullPage: false });

test.beforeAll(async () => {
  // The test books and rates on the back end, so it needs the seed before it starts and puts it
  // back afterwards for other files.
  await dev.reset();
});
test.afterAll(async () => {
  await dev.reset();
});

test('a learner books a free class, follows it in My Demos, rates and downloads', async ({
  page,
}) => {
  await signIn(page, LEARNER);
  await dev.clearRequests();

  // The top card opens the booking screen; the slots are asked with the application token alone.
  await page.getByRole('button', { name: /A FREE 1:1 class is waiting/ }).click();
  await expect(page.getByRole('heading', { name: 'Book A Free Trial' })).toBeVisible();
  await expect.poll(async () => (await dev.requests('available_time_slots')).length).toBe(1);
  const [slotsAsked] = await dev.requests('available_time_slots');
  expect(slotsAsked.headers.apitoken).toBeTruthy();
  // The filter keeps the header names that would tie the request to a learner or device, so the
  // list must come out empty.
  expect(
    Object.keys(slotsAsked.headers).filter((h) =>
      /sessiontoken|userid|authsecret|devicecode|app_client/.test(h),
    ),
  ).toEqual([]);
  // Asks for the slots again with the same token, so the test needs no fixed dates that would run
  // out.
  const slots = (await (
    await fetch(`${dev.api}/api/v1/users/combat_lead_bookings/available_time_slots`, {
      headers: { APITOKEN: slotsAsked.headers.apitoken },
    })
  ).json()) as {
    data: {
      date: string;
      date_pretty: string;
      date_pretty_two: string;
      time_slots: { time: string; time_humanize: string }[];
    }[];
  };
  const day = slots.data[1];
  const slot = day.time_slots[2];
  // The tile's name is cut from two texts. If date_pretty were "Thursday" and date_pretty_two "05
  // Mar 2026", the slices would give "Thu", "05" and "Mar", so "Thu 05 Mar".
  const tileName = `${day.date_pretty.slice(0, 3)} ${day.date_pretty_two.slice(0, 2)} ${day.date_pretty_two.slice(3, 6)}`;

  await page.getByRole('button', { name: tileName, exact: true }).click();
  await page.getByRole('button', { name: slot.time_humanize, exact: true }).click();
  await shot(page, 'booking');
  await page.getByRole('button', { name: 'Book My Slot' }).click();

  // The confirmation repeats the chosen day and time.
  await expect(page.getByText('Congratulations!', { exact: false })).toBeVisible();
  // The booking screen stays below in the stack; the confirmation is drawn last.
  await expect(page.getByText(slot.time_humanize, { exact: true }).last()).toBeVisible();
  await expect(
    page.getByText(day.date_pretty_two.slice(0, 2), { exact: true }).last(),
  ).toBeVisible();
  await shot(page, 'confirmed');
  const [booked] = await dev.requests('book_demo');
  expect(booked.method).toBe('POST');
  // The request carries the slot's time field, not the time_humanize text that the button and the
  // confirmation show.
  expect(booked.body).toMatchObject({ type: 'post', combat_lead: { session_time: slot.time } });

  // Home now shows the booked class and leads into My Demos.
  await page.getByRole('button', { name: 'Go To Dashboard' }).click();
  const bookedCard = page.getByRole('button', { name: /Your free 1:1 class is booked/ });
  await expect(bookedCard).toBeVisible();
  await expect(page.getByText('Your free 1:1 class is booked.')).toBeVisible();
  await shot(page, 'home-booked');
  await bookedCard.click();
  await expect(page.getByRole('heading', { name: 'My Demos' })).toBeVisible();
  await expect(page.getByText('Upcoming Demo Class')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trial Class History' })).toBeVisible();
  await expect(page.getByText('Conducted', { exact: true })).toBeVisible();
  await shot(page, 'my-demos');

  // Rate the held class four stars.
  await page.getByRole('button', { name: 'Rate Now!' }).first().click();
  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await dev.requests('rate_demo')).length).toBe(1);
  const [rated] = await dev.requests('rate_demo');
  // The rating is sent counted from zero: the fourth star travels as 3, while the picture
  // afterwards still reads 4 of 5.
  expect((rated.body as { rating: unknown }).rating).toMatchObject({ overall_rating: 3 });
  await expect(page.getByRole('img', { name: 'Rated 4 of 5 stars' })).toBeVisible();

  // A second submission is refused once; reopening My Demos does not say it again.
  await page.getByRole('button', { name: 'Rate 4 stars' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Rating already submitted.')).toHaveCount(1);
  // The message must be gone before My Demos is opened again, or the later count of zero could not
  // tell an old message from a repeated one.
  await expect(page.getByText('Rating already submitted.')).toHaveCount(0, { timeout: 8000 });
  // The Home tab's button brings its stack back to Home, which closes My Demos.
  await homeTab(page).click();
  await expect(bookedCard).toBeVisible();
  await bookedCard.click();
  await expect(page.getByRole('heading', { name: 'Trial Class History' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rated 4 of 5 stars' })).toBeVisible();
  await expect(page.getByText('Rating already submitted.')).toHaveCount(0);

  // The certificate arrives as a PNG.
  const download = page.waitForEvent('download');
  // The wait for the download is started before this click; started after it, the event could be
  // missed.
  await page.getByRole('button', { name: 'Download Certificate' }).first().click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^file_\d+\.png$/);
  const bytes = readFileSync((await file.path()) as string);
  // A PNG file opens with the byte 0x89 followed by the letters PNG, so this checks the content
  // and not just the file's name.
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  await expect(page.getByText('File Downloaded Successfully.')).toBeVisible();
  await shot(page, 'downloaded');
  await page.getByRole('button', { name: 'OK' }).click();

  // A second booking meets the back end's refusal.
  await homeTab(page).click();
  await page.getByRole('button', { name: /Book A Free Trial/ }).click();
  await expect(page.getByRole('heading', { name: 'Book A Free Trial' })).toBeVisible();
  await page.getByRole('button', { name: tileName, exact: true }).click();
  // A different time from the first booking, so the refusal is about the class already booked and
  // not about a taken slot.
  await page.getByRole('button', { name: day.time_slots[3].time_humanize, exact: true }).click();
  await page.getByRole('button', { name: 'Book My Slot' }).click();
  await expect(
    page.getByText('You already have a free class booked.', { exact: false }),
  ).toBeVisible();
  // A refusal must leave the form usable, with the button ready for another try.
  await expect(page.getByRole('button', { name: 'Book My Slot' })).toBeEnabled();

  // The reports went where they belong.
  const both = [
    'date_btn_clicked',
    'time_btn_clicked',
    'book_demo_button_clicked',
    'book_demo_done',
  ];
  for (const service of ['analytics', 'marketing'] as const) {
    // arrayContaining ignores order and other events, so only a missing name fails here.
    expect(await eventNames(page, service)).toEqual(expect.arrayContaining(both));
  }
  const analytics = await events(page, 'analytics');
  const marketing = await events(page, 'marketing');
  expect(analytics.find((e) => e.name === 'book_demo_clicked')?.params).toMatchObject({
    location: 'home-top',
    timestamp: expect.stringMatching(/\+05:30$/),
  });
  expect(marketing.find((e) => e.name === 'book_demo_banner_clicked')?.params).toMatchObject({
    location: 'home-top',
  });
  // Both ways into the booking screen report the same event, told apart by location: the top card
  // opened the first booking, the lower button the second. The exact list also fails on a doubled
  // report.
  expect(
    analytics.filter((e) => e.name === 'book_demo_clicked').map((e) => e.params?.location),
  ).toEqual(['home-top', 'home-bottom']);
  expect(analytics.find((e) => e.name === 'book_demo_done')?.params).toEqual({
    date: day.date,
    time: slot.time,
  });
});
