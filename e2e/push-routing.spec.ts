import type { Page } from '@playwright/test';

import { appRecord, dev, expect, test } from './fixtures';
import { lastScreen, screenViews, signIn } from './helpers';

const ENROLLED = '9876543210';

const SIGNED_IN = /^(Dashboard Screen|Home)$/;

/** A tap on a system notice while the app runs in the background. */
const tap = (data: Record<string, string>) =>
  dev.push('background', { notification: { title: 'Orbelune', body: 'Open me' }, data });

/** Taps a message and gives the screens shown after it: the Welcome screen, then its target. */
async function tapAndFollow(page: Page, data: Record<string, string>, landing: RegExp) {
  const before = (await screenViews(page)).length;
  await tap(data);
  await expect
    .poll(async () => (await screenViews(page)).slice(before).join(' > '), {
      message: JSON.stringify(data),
    })
    .toMatch(new RegExp(`^Welcome Screen > (${landing.source.replace(/^\^|\$$/g, '')})$`));
}

// The dashboard's actions: the bottom tab each lands on, and the screen on top inside it (the
// events tabs' own top tab where there is one).
const DASHBOARD: [data: Record<string, string>, tab: string, top: string, topTab?: string][] = [
  [{ action: 'demo_page' }, 'My Demo', 'My Demo'],
  [{ action: 'event_list_page', type_of_events: 'completed' }, 'Events', 'Completed', 'Completed'],
  [{ action: 'event_list_page', type_of_events: 'weekly' }, 'Events', 'Daily', 'Daily'],
  [{ action: 'home_page' }, 'Home', 'Home'],
];

// The actions that replace the stack by a screen of their own.
const SCREENS: [Record<string, string>, string][] = [
  [{ action: 'event_show_page', event_id: '101' }, 'Event Details Screen'],
  [{ action: 'feedback_page' }, 'Progress Report Screen'],
];

const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });

test('each dashboard push action lands on its tab and top tab', async ({ page }) => {
  await signIn(page, ENROLLED, SIGNED_IN);
  for (const [data, tab, top, topTab] of DASHBOARD) {
    const before = (await screenViews(page)).length;
    await tap(data);
    const what = JSON.stringify(data);
    await expect.poll(() => lastScreen(page), { message: what }).toBe(top);
    expect((await screenViews(page)).slice(before, before + 1), what).toEqual(['Welcome Screen']);
    await expect(selectedTab(page, tab), what).toBeVisible();
    if (topTab) await expect(selectedTab(page, topTab), what).toBeVisible();
  }
});

test('the other push actions replace the stack by their screen', async ({ page }) => {
  await signIn(page, ENROLLED, SIGNED_IN);
  for (const [data, route] of SCREENS) await tapAndFollow(page, data, new RegExp(`^${route}$`));
});

test('"event_redirect" opens the web view with the session headers', async ({ page }) => {
  await signIn(page, ENROLLED, SIGNED_IN);
  const link = `${dev.api}/pages/privacy`;
  await tapAndFollow(page, { action: 'event_redirect', redirect_link: link }, /^Web View Screen$/);
  const loads = (await appRecord(page, 'webview')).map(
    (e) => e.payload as { url: string; headers: Record<string, string> },
  );
  expect(loads.at(-1)?.url).toBe(link);
  expect(Object.keys(loads.at(-1)?.headers ?? {}).sort()).toEqual(
    ['APITOKEN', 'AUTHSECRET', 'DEVICECODE', 'SESSIONTOKEN', 'USER_ID'].sort(),
  );
});

test('a link that is not a web page opens the web view on its no-link page', async ({ page }) => {
  await signIn(page, ENROLLED, SIGNED_IN);
  await tapAndFollow(
    page,
    { action: 'event_redirect', redirect_link: 'javascript:alert(1)' },
    /^Web View Screen$/,
  );
  await expect(page.getByText('Something Went Wrong!')).toBeVisible();
});

test('an unknown action stays on the Welcome screen', async ({ page }) => {
  await signIn(page, ENROLLED, SIGNED_IN);
  const before = (await screenViews(page)).length;
  const configs = (await dev.requests('users/app/app_config')).length;
  await tap({ action: 'Home_Page' });
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Orbelune' }).first()).toBeVisible();
  // Its version gate has been answered, so it has routed (to nothing) by now.
  await expect
    .poll(async () => (await dev.requests('users/app/app_config')).length)
    .toBe(configs + 1);
  await expect(page.getByRole('heading', { name: 'Welcome to Orbelune' })).toBeVisible();
  expect((await screenViews(page)).slice(before)).toEqual(['Welcome Screen']);
});
