// Cold start side by side: the exported web app against a blank Expo app (the SDK's blank
// template, one Text in a View) built from this project's own packages and exported the same
// way. Both are served here and loaded alternately in headless Chromium, one fresh context per
// load with the HTTP cache off; prints the medians and ratios of the first text's time, the
// JavaScript that arrived before it and the heap, of the first usable screen of a first launch
// ("Sign Up/Log in" shown) and of a signed-in launch (Home with its content, for a learner whose
// session is stored), each against the blank app's first text; then the bytes of every chunk.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, freePort, root, start, waitFor } from './lib.mjs';
import { serveDist } from './serve.mjs';

// BENCH_APP_ROOT measures another checkout of the app (for a before-and-after note).
const appRoot = process.env.BENCH_APP_ROOT ?? root;
const LOADS = Math.max(11, Number(process.env.BENCH_LOADS ?? 15));
const VIEWPORT = { width: 390, height: 844 };
const PHONE = '9876543210';

const blankIndex = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;
const blankApp = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

function exportWeb(cwd, outDir, env = {}) {
  // Source maps only name the chunks here; the browser never asks for them.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps'];
  try {
    execFileSync('npx', [...args, '--output-dir', outDir], {
      cwd,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (e) {
    console.error(String(e.stdout ?? ''), String(e.stderr ?? ''));
    throw new Error(`The web export in ${cwd} failed.`);
  }
}

/** Every .js file of an export, largest first. */
function chunks(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, bytes: statSync(path.join(dir, f)).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The source folder most of a chunk's modules come from, read from its source map. */
function chunkLabel(dist, file) {
  try {
    const map = JSON.parse(
      readFileSync(path.join(dist, '_expo/static/js/web', file + '.map'), 'utf8'),
    );
    const counts = new Map();
    for (const s of map.sources) {
      const m = s.match(/(?:^|\/)(src\/(?:UI\/Screens\/|components\/)?[^/]+)/);
      if (m && !s.includes('node_modules')) counts.set(m[1], (counts.get(m[1]) ?? 0) + 1);
    }
    const best = [...counts].sort((a, b) => b[1] - a[1])[0];
    return best ? best[0] : map.sources.some((s) => s.includes('node_modules')) ? 'libraries' : '';
  } catch {
    return '';
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

// Records when the app's root first holds text, and which scripts had arrived by then.
const firstTextProbe = () => {
  const seen = () => {
    const el = document.getElementById('root');
    if (!el || !el.textContent || !el.textContent.trim()) return false;
    const at = performance.now();
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= at)
      .reduce((n, e) => n + (e.decodedBodySize || e.encodedBodySize || 0), 0);
    window.__firstText = { at, js };
    return true;
  };
  // Later marks, each the first frame whose text holds its pattern, with the scripts by then.
  const marks = { usable: /Sign Up\/Log in/, home: /\(\d+ Live Sessions\)/ };
  const scripts = (at) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= at)
      .reduce((n, e) => n + (e.decodedBodySize || e.encodedBodySize || 0), 0);
  const tick = () => {
    const text = document.getElementById('root')?.textContent ?? '';
    for (const [name, pattern] of Object.entries(marks)) {
      if (window.__marks?.[name] || !pattern.test(text)) continue;
      const at = performance.now();
      window.__marks = { ...window.__marks, [name]: { at, js: scripts(at) } };
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () => {
    if (!seen())
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      });
  });
};

/** The page's JavaScript time so far (compiling and running), from the browser's own count. */
async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** When a launch's app chunk arrived and its configuration request went and came back. */
const launchSteps = () => {
  const entries = performance.getEntriesByType('resource');
  const app = entries.find((e) => /\/AppEntry-[^/]*\.js$/.test(e.name));
  const config = entries.find((e) => e.name.includes('users/app/app_config'));
  return {
    appChunkAt: app?.responseEnd,
    configSentAt: config?.startTime,
    configAnsweredAt: config?.responseEnd,
  };
};

/** One load with the cache off in `context`, waiting for the first text and then for `mark`. */
async function load(context, url, mark) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await page.addInitScript(firstTextProbe);
    // Main-document scripts count from the navigation's start, so time 0 is the request.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText, null, { timeout: 30000, polling: 'raf' });
    const { at, js } = await page.evaluate(() => window.__firstText);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const result = { at, js, heap: usedSize, script: await scriptMs(cdp) };
    if (mark) {
      await page.waitForFunction((m) => window.__marks?.[m], mark, { timeout: 30000 });
      const reached = await page.evaluate((m) => window.__marks[m], mark);
      result[`${mark}At`] = reached.at;
      result[`${mark}Js`] = reached.js;
      result[`${mark}Script`] = await scriptMs(cdp);
      // Only a first launch's steps are reported.
      if (mark === 'usable') Object.assign(result, await page.evaluate(launchSteps));
    }
    return result;
  } finally {
    await page.close();
  }
}

/** A first launch: a fresh context, so nothing is stored or cached. */
async function coldLoad(browser, url, mark) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await load(context, url, mark);
  } finally {
    await context.close();
  }
}

/** A context whose learner has signed in once (seeded, enrolled): its session stays stored. */
async function signedInContext(browser, url, apiOrigin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByLabel('Mobile Number').fill(PHONE);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByText('OTP Verification').waitFor();
  const { code } = await (await fetch(`${apiOrigin}/__dev/otp?phone=${PHONE}`)).json();
  await page.getByLabel('Enter 6 digit OTP').fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText(/\(\d+ Live Sessions\)/).waitFor({ timeout: 60000 });
  await page.close();
  return context;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'orbelune-coldstart-'));
// The blank app lives inside node_modules so that it resolves the project's own packages.
const blankDir = mkdtempSync(path.join(root, 'node_modules', '.bench-blank-'));
const servers = [];
let api;
try {
  const apiPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;

  console.log('\nCold start against a blank Expo app: exporting both…');
  exportWeb(appRoot, path.join(work, 'app'), {
    EXPO_PUBLIC_API_URL: `${apiOrigin}/api/v1/`,
    EXPO_PUBLIC_OWN_WEB_HOSTS: '127.0.0.1,localhost',
  });
  writeFileSync(
    path.join(blankDir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  );
  writeFileSync(
    path.join(blankDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(blankDir, 'index.ts'), blankIndex);
  writeFileSync(path.join(blankDir, 'App.tsx'), blankApp);
  exportWeb(blankDir, path.join(work, 'blank'));

  const ports = [await freePort(), await freePort()];
  api = start('npx', ['tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(apiPort),
      DB_FILE: path.join(work, 'bench.sqlite'),
      APP_ORIGIN: `http://127.0.0.1:${ports[0]}`,
    },
    stdio: 'ignore',
  });
  await waitFor(`${apiOrigin}/__dev/requests`);
  servers.push(await serveDist(path.join(work, 'app'), ports[0]));
  servers.push(await serveDist(path.join(work, 'blank'), ports[1]));
  const targets = { app: `http://127.0.0.1:${ports[0]}/`, blank: `http://127.0.0.1:${ports[1]}/` };

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  const results = { app: [], blank: [], signedIn: [] };
  const signedIn = await signedInContext(browser, targets.app, apiOrigin);
  const runs = {
    blank: () => coldLoad(browser, targets.blank),
    app: () => coldLoad(browser, targets.app, 'usable'),
    signedIn: () => load(signedIn, targets.app, 'home'),
  };
  try {
    // One warm-up each, not counted: the first launch of a renderer is slower for all.
    for (const run of Object.values(runs)) await run();
    for (let i = 0; i < LOADS; i++) {
      const order = i % 2 ? ['app', 'signedIn', 'blank'] : ['blank', 'app', 'signedIn'];
      for (const name of order) results[name].push(await runs[name]());
    }
  } finally {
    await signedIn.close();
    await browser.close();
  }

  const ms = (v) => `${v.toFixed(0)} ms`;
  // [label, the app's runs and figure, the blank's figure, format, goal as a ratio]
  const rows = [
    ['first text', 'app', 'at', 'at', ms, 1.3],
    ['JS before first text', 'app', 'js', 'js', kb, 1.2],
    ['heap after first text', 'app', 'heap', 'heap', kb, null],
    ['first usable screen', 'app', 'usableAt', 'at', ms, 2.5],
    ['JS before usable screen', 'app', 'usableJs', 'js', kb, null],
    // The blank's script time is counted up to its first text, the app's up to each screen.
    ['script time, usable', 'app', 'usableScript', 'script', ms, null],
    ['signed-in Home', 'signedIn', 'homeAt', 'at', ms, 4],
    ['JS before signed-in Home', 'signedIn', 'homeJs', 'js', kb, null],
    ['script time, signed-in', 'signedIn', 'homeScript', 'script', ms, null],
  ];
  console.log(
    `\n${LOADS} loads each, alternating, cache off, ${VIEWPORT.width}x${VIEWPORT.height}; ` +
      'a first launch in a fresh context, a signed-in launch in one that holds a session',
  );
  console.log(
    `${''.padEnd(26)}${'app'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(8)}  goal`,
  );
  for (const [label, runsOf, key, blankKey, fmt, goal] of rows) {
    const a = median(results[runsOf].map((r) => r[key]));
    const b = median(results.blank.map((r) => r[blankKey]));
    const ratio = a / b;
    const verdict = goal ? `≤ ${goal}x ${ratio <= goal ? 'met' : 'NOT met'}` : '';
    console.log(
      `${label.padEnd(26)}${fmt(a).padStart(10)}${fmt(b).padStart(10)}${ratio.toFixed(2).padStart(7)}x  ${verdict}`,
    );
  }
  // Where a first launch's time goes, as medians from the navigation's start.
  const step = (key) => ms(median(results.app.map((r) => r[key] ?? NaN)));
  console.log(
    `first launch, medians: first text ${step('at')}, app chunk arrived ${step('appChunkAt')}, ` +
      `configuration asked ${step('configSentAt')} and answered ${step('configAnsweredAt')}, ` +
      `"Sign Up/Log in" shown ${step('usableAt')}`,
  );
  // Every first launch's usable screen, sorted: a gap shows loads that waited for something.
  console.log(
    `first usable screen, each load: ${results.app
      .map((r) => r.usableAt)
      .sort((x, y) => x - y)
      .map((v) => v.toFixed(0))
      .join(' ')} ms`,
  );

  for (const [name, dist] of [
    ['app', path.join(work, 'app')],
    ['blank', path.join(work, 'blank')],
  ]) {
    const list = chunks(dist);
    const total = list.reduce((n, c) => n + c.bytes, 0);
    // index.html names the chunks that load up front: the runtime, the shared one and the entry.
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const upFront = (file) => html.includes(`/${file}"`);
    console.log(
      `\nJavaScript chunks of the ${name} (${list.length}, ${kb(total)} in all), largest first:`,
    );
    for (const c of list) {
      const entry = upFront(c.file) && !c.file.startsWith('__');
      const area =
        name === 'app' && !c.file.startsWith('__')
          ? entry
            ? 'entry'
            : chunkLabel(dist, c.file)
          : '';
      const label = [upFront(c.file) ? 'up front' : 'on demand', area].filter(Boolean).join(', ');
      console.log(`${String(c.bytes).padStart(10)}  ${c.file}${label ? `  (${label})` : ''}`);
    }
  }
} finally {
  api?.stop();
  for (const s of servers) s.close();
  rmSync(blankDir, { recursive: true, force: true });
  rmSync(work, { recursive: true, force: true });
}
