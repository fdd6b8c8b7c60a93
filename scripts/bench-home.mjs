// Home's first draw in Chromium, on the exported web app against a development back end seeded
// with few and with many topics and events. Each load is timed by the page itself: from the
// start of navigation (and from the arrival of the last list) to the first frame that shows
// Home with its lists. Prints medians and the ratio of many to few.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, freePort, root, start, waitFor } from './lib.mjs';

const FEW = { topics: 10, events: 10 };
const MANY = { topics: 500, events: 200 };
const ROUNDS = 3;
const LOADS = 3;
const PHONE = '9876543210';
// The first seeded topic, kept first whatever the volume, and the live section's count.
const TOPIC = 'Beat Stage Fright in 5 Steps';
const LISTS = ['home/topics', 'events/list'];

const [apiPort, webPort] = [await freePort(), await freePort()];
const api = `http://127.0.0.1:${apiPort}`;
const web = `http://127.0.0.1:${webPort}`;
const dir = mkdtempSync(path.join(os.tmpdir(), 'orbelune-bench-'));
const dist = path.join(dir, 'dist');
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: `${api}/api/v1/`,
  EXPO_PUBLIC_OWN_WEB_HOSTS: '127.0.0.1,localhost',
};

/** Runs in the page before the app: notes the first frame that shows Home with its lists. */
function watchHome({ topic, lists }) {
  const done = () =>
    document.body &&
    /\(\d+ Live Sessions\)/.test(document.body.textContent ?? '') &&
    (document.body.textContent ?? '').includes(topic);
  const tick = () => {
    if (!done()) return requestAnimationFrame(tick);
    // The frame after the one that committed the lists is the one on screen.
    requestAnimationFrame(() => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((e) => lists.some((l) => e.name.includes(l)))
        .map((e) => e.responseEnd);
      const now = performance.now();
      window.__homeDrawn = { fromStart: now, fromLists: now - Math.max(0, ...ends) };
    });
  };
  requestAnimationFrame(tick);
}

async function signIn(page) {
  await page.goto(web);
  await page.getByLabel('Mobile Number').fill(PHONE);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByText('OTP Verification').waitFor();
  const { code } = await (await fetch(`${api}/__dev/otp?phone=${PHONE}`)).json();
  await page.getByLabel('Enter 6 digit OTP').fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForFunction(() => window.__homeDrawn, null, { timeout: 60_000 });
}

async function measure(browser, volume) {
  const res = await fetch(`${api}/__dev/volume`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(volume),
  });
  if (!res.ok) throw new Error(`the back end refused the volume: ${await res.text()}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchHome, { topic: TOPIC, lists: LISTS });
  const page = await context.newPage();
  const times = [];
  try {
    await signIn(page);
    for (let i = 0; i < LOADS; i += 1) {
      await page.reload();
      await page.waitForFunction(() => window.__homeDrawn, null, { timeout: 60_000 });
      times.push(await page.evaluate(() => window.__homeDrawn));
    }
  } finally {
    await context.close();
  }
  return times;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(0)} ms`;

console.log('Home in Chromium: exporting the web app…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
  cwd: root,
  env: { ...env, CI: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const server = start('npx', ['tsx', 'server/src/main.ts'], {
  env: { ...env, PORT: String(apiPort), DB_FILE: path.join(dir, 'bench.sqlite'), APP_ORIGIN: web },
  stdio: 'ignore',
});
const serve = start('node', ['scripts/serve.mjs', dist], {
  env: { ...env, PORT: String(webPort) },
  stdio: 'ignore',
});
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  await waitFor(`${api}/__dev/requests`);
  await waitFor(web);
  const runs = { few: [], many: [] };
  // Alternating, so that a machine that slows down weighs on both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    runs.few.push(...(await measure(browser, FEW)));
    runs.many.push(...(await measure(browser, MANY)));
  }
  const line = (volume, list) =>
    console.log(
      `Home first draw in Chromium, ${volume.topics} topics and ${volume.events} events: ` +
        `median ${ms(median(list.map((t) => t.fromStart)))} from navigation, ` +
        `${ms(median(list.map((t) => t.fromLists)))} after its lists arrived (${list.length} loads)`,
    );
  line(FEW, runs.few);
  line(MANY, runs.many);
  const ratio = (key) => median(runs.many.map((t) => t[key])) / median(runs.few.map((t) => t[key]));
  const GOAL = 1.5;
  const verdict = (r) => `≤ ${GOAL}x ${r <= GOAL ? 'met' : 'NOT met'}`;
  const [fromStart, fromLists] = [ratio('fromStart'), ratio('fromLists')];
  console.log(
    `Home first draw, ${MANY.topics}/${MANY.events} against ${FEW.topics}/${FEW.events}, from navigation: ` +
      `${fromStart.toFixed(2)}x  ${verdict(fromStart)}`,
  );
  console.log(
    `Home first draw, ${MANY.topics}/${MANY.events} against ${FEW.topics}/${FEW.events}, after the lists: ` +
      `${fromLists.toFixed(2)}x`,
  );
} finally {
  await browser.close();
  server.stop();
  serve.stop();
  rmSync(dir, { recursive: true, force: true });
}
