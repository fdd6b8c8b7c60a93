// Browser suite: exports the web app against a freshly seeded development back end on free
// ports, serves it, and runs Playwright in Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, freePort, root, start, waitFor } from './lib.mjs';
import { serveDist } from './serve.mjs';

const chromium = findChromium();
const [apiPort, webPort] = [await freePort(), await freePort()];
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'orbelune-e2e-'));
const dist = path.join(dataDir, 'dist');

const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: `${apiOrigin}/api/v1/`,
  EXPO_PUBLIC_OWN_WEB_HOSTS: '127.0.0.1,localhost',
};

console.log('Exporting the web app…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  env: { ...env, CI: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

const api = start('npx', ['tsx', 'server/src/main.ts'], {
  env: { ...env, PORT: String(apiPort), DB_FILE: path.join(dataDir, 'e2e.sqlite') },
});
const web = await serveDist(dist, webPort);
let code = 1;
try {
  await waitFor(`${apiOrigin}/__dev/requests`);
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    env: { ...env, CHROMIUM_PATH: chromium, E2E_WEB: webOrigin, E2E_API: apiOrigin },
    stdio: 'inherit',
  });
  code = 0;
} catch (e) {
  if (e.status === undefined) console.error(e);
} finally {
  api.stop();
  web.close();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(code);
