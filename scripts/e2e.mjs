// Browser suite: exports the web app against a freshly seeded development back end on free
// ports, serves it, and runs Playwright in Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkExport } from './check-export.mjs';
import { checkWebViewChunk } from './check-webview-chunk.mjs';
import { findChromium, freePort, root, start, waitFor } from './lib.mjs';

const chromium = findChromium();
const [apiPort, webPort, storePort, identityPort] = [
  await freePort(),
  await freePort(),
  await freePort(),
  await freePort(),
];
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'orbelune-e2e-'));
const dist = path.join(dataDir, 'dist');

const env = {
  ...process.env,
  // The suite runs a development build whatever the shell says.
  EXPO_PUBLIC_RELEASE: '',
  EXPO_PUBLIC_API_URL: `${apiOrigin}/api/v1/`,
  EXPO_PUBLIC_OWN_WEB_HOSTS: '127.0.0.1,localhost',
  EXPO_PUBLIC_S3_BUCKET_HOST: `http://127.0.0.1:${storePort}/orbelune-events`,
  EXPO_PUBLIC_IDENTITY_ENDPOINT: `http://127.0.0.1:${identityPort}`,
};

console.log('Exporting the web app…');
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
} catch (e) {
  console.error(String(e.stdout ?? ''), String(e.stderr ?? ''));
  console.error('The web export failed.');
  process.exit(1);
}
// Checks of the export itself, before any browser runs: each returns its problems.
const exportChecks = [
  ['what loads before the first frame', checkExport],
  ['the web views stay out of the app chunk', checkWebViewChunk],
  // Further export checks join this list.
];
const exportProblems = exportChecks.flatMap(([name, check]) =>
  check(dist).map((p) => `${name}: ${p}`),
);
if (exportProblems.length) {
  for (const p of exportProblems) console.error(`  - ${p}`);
  console.error('The web export failed its checks.');
  process.exit(1);
}

const api = start('npx', ['tsx', 'server/src/main.ts'], {
  env: {
    ...env,
    PORT: String(apiPort),
    DB_FILE: path.join(dataDir, 'e2e.sqlite'),
    // The only page the development hooks answer.
    APP_ORIGIN: webOrigin,
  },
});
const objectStore = start('npx', ['tsx', 'server/src/objectstore/main.ts'], {
  env: {
    ...env,
    STORE_PORT: String(storePort),
    IDENTITY_PORT: String(identityPort),
    STORE_DIR: path.join(dataDir, 'store'),
  },
});
// Served from a child: the suite below blocks this process.
const web = start('node', ['scripts/serve.mjs', dist], { env: { ...env, PORT: String(webPort) } });
let code = 1;
try {
  await waitFor(`${apiOrigin}/__dev/requests`);
  await waitFor(webOrigin);
  await waitFor(`http://127.0.0.1:${storePort}/__store/requests`);
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_WEB: webOrigin,
      E2E_API: apiOrigin,
      E2E_STORE: `http://127.0.0.1:${storePort}`,
      E2E_IDENTITY: `http://127.0.0.1:${identityPort}`,
    },
    stdio: 'inherit',
  });
  code = 0;
} catch (e) {
  if (e.status === undefined) console.error(e);
} finally {
  api.stop();
  web.stop();
  objectStore.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(code);
