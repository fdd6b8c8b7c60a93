// npm start: the development back end and the web app together. The address is printed once
// the first bundle is built, and the areas' bundles are then built in the background, so that
// neither the first page nor an area's first visit waits for the bundler.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { root, start, waitFor } from './lib.mjs';

const apiPort = process.env.API_PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${apiPort}/api/v1/`;

const api = start('npx', ['tsx', 'server/src/main.ts'], {
  // The development hooks answer the web app's pages alone.
  env: {
    ...process.env,
    PORT: apiPort,
    APP_ORIGIN: process.env.APP_ORIGIN ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  },
});
// The local object store and identity stand-in, at the settings' defaults.
const objectStore = start('npx', ['tsx', 'server/src/objectstore/main.ts'], {
  env: { ...process.env, STORE_PORT: '3002', IDENTITY_PORT: '3003' },
});
await waitFor(`http://127.0.0.1:${apiPort}/__dev/requests`);
const web = start('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: {
    ...process.env,
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_IDENTITY_ENDPOINT:
      process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT ?? 'http://127.0.0.1:3003',
  },
});

const stop = () => {
  web.stop();
  api.stop();
  objectStore.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.child.on('exit', stop);

const webOrigin = `http://localhost:${webPort}`;

/** Asks the development server for the page's bundle; its address, once built. */
async function buildFirstBundle() {
  await waitFor(webOrigin, { timeoutMs: 300000 });
  const html = await (await fetch(webOrigin)).text();
  const src = html.match(/<script[^>]*\bsrc="([^"]+\.bundle[^"]*)"/)?.[1];
  if (!src) return undefined;
  const url = new URL(src, webOrigin);
  const res = await fetch(url);
  await res.arrayBuffer();
  return res.ok ? url : undefined;
}

/** Builds the on-demand bundle of `file` (from the project's root) as the page would ask for it. */
async function buildOnDemand(first, file) {
  const url = new URL(`/${file.replace(/\.tsx?$/, '')}.bundle${first.search}`, webOrigin);
  url.searchParams.set('modulesOnly', 'true');
  url.searchParams.set('runModule', 'false');
  await (await fetch(url)).arrayBuffer();
}

/** Builds each area's bundle, one after the other, behind the first page. */
async function warmAreas(first) {
  const screens = path.join(root, 'src', 'UI', 'Screens');
  const areas = readdirSync(screens, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'Welcome')
    .map((d) => `src/UI/Screens/${d.name}/index.ts`);
  for (const file of ['src/AreaKit.ts', ...areas]) {
    try {
      await buildOnDemand(first, file);
    } catch {
      return; // the server stopped
    }
  }
  console.log('Orbelune: every area is bundled; first visits open at once.');
}

let first;
try {
  first = await buildFirstBundle();
  // The page imports the app itself right after its first frame.
  if (first) await buildOnDemand(first, 'src/AppEntry.ts');
} catch (e) {
  console.error('The first bundle could not be built:', e);
}
console.log(`\nOrbelune: open ${webOrigin} (back end on http://127.0.0.1:${apiPort})\n`);
if (first) void warmAreas(first);
