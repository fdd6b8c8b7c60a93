// Bundles the app for Android and iOS (Hermes bytecode) into a temporary folder, so an import
// that only the phone files make, or a library that does not bundle for a phone, fails here
// rather than in a later native build.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './lib.mjs';

const platforms = ['android', 'ios'];
const out = mkdtempSync(path.join(os.tmpdir(), 'orbelune-native-'));
let code = 0;
try {
  console.log(`Bundling for ${platforms.join(' and ')}…`);
  execFileSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out],
    {
      cwd: root,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  for (const platform of platforms) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`no Hermes bytecode bundle for ${platform}`);
    console.log(`${platform}: ${bundles.join(', ')}`);
  }
} catch (e) {
  console.error(String(e.stdout ?? ''), String(e.stderr ?? ''), e.stdout ? '' : e);
  console.error('The native bundle export failed.');
  code = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(code);
