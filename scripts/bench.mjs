// npm run bench: micro-benchmarks of the hot pure functions (query writing, date texts,
// validators), bundled with the browser implementations of the platform services, in operations
// per second; then each screen benchmark, one script a benchmark, each printing its own figures.
import { execFileSync } from 'node:child_process';

import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

const entry = `
import { writeQuery } from '@/services/queryString';
import { convertToLocalTimeZone, getClockTime, emailValidator, phoneNumValidator, passwordValidator } from '@/utils';
import { withinHtmlBounds, htmlAsText } from '@/platform/html/bounds';
import { sanitizeCommentHtml } from '@/UI/Screens/Enrolled/commentHtml';
const unclosed = '<a'.repeat(60_000), deep = '<b>'.repeat(3000) + 'x', big = '<p>word</p>'.repeat(200_000);
export const cases = {
  'writeQuery (sign-in query)': () => writeQuery({ user: { phone: '9876543210', country_code: '91' },
    device: { brand: 'web', cpu_version: 'x86 arm', total_internal_memory: '1024MB' }, utm_source: 'a b&c' }),
  'convertToLocalTimeZone': () => convertToLocalTimeZone('2026-12-26T18:30:00'),
  'getClockTime': () => getClockTime('2026-12-26T18:30:00'),
  'emailValidator (hostile 60 chars)': () => emailValidator('a'.repeat(58) + '@!'),
  'phoneNumValidator': () => phoneNumValidator('+91 9876543210'),
  'passwordValidator': () => passwordValidator('Secret#123'),
  'sanitizeCommentHtml (120 KB "<a")': () => sanitizeCommentHtml(unclosed),
  'withinHtmlBounds (3000 nested, 2 MB)': () => withinHtmlBounds(deep) || withinHtmlBounds(big),
  'htmlAsText (3000 nested)': () => htmlAsText(deep),
};
`;

const resolveAlias = {
  name: 'alias',
  setup(b) {
    b.onResolve({ filter: /^@\/platform\/[^/]+$/ }, (a) => ({
      path: path.join(root, 'src', a.path.slice(2), 'index.web.ts'),
    }));
    b.onResolve({ filter: /^@\// }, (a) =>
      b.resolve('./' + a.path.slice(2), { resolveDir: path.join(root, 'src'), kind: a.kind }),
    );
  },
};

// Inside the project so the bundle finds node_modules.
const dir = mkdtempSync(path.join(root, 'node_modules', '.bench-'));
const out = path.join(dir, 'bench.mjs');
try {
  await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile: out,
    plugins: [resolveAlias],
    define: { __DEV__: 'false' },
    logLevel: 'error',
  });
  const { cases } = await import(pathToFileURL(out).href);
  for (const [name, fn] of Object.entries(cases)) {
    for (let i = 0; i < 1000; i++) fn();
    let n = 0;
    const start = process.hrtime.bigint();
    let elapsed = 0n;
    while (elapsed < 300_000_000n) {
      for (let i = 0; i < 200; i++) fn();
      n += 200;
      elapsed = process.hrtime.bigint() - start;
    }
    const perSec = Math.round((n * 1e9) / Number(elapsed));
    console.log(`${name.padEnd(36)} ${perSec.toLocaleString('en-US').padStart(12)} ops/s`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

// Home's first draw with hundreds of items, in the component test renderer.
execFileSync(
  'npx',
  ['jest', '--selectProjects', 'app', '--testMatch', '**/home.bench.tsx', '--silent=false'],
  { cwd: root, stdio: 'inherit' },
);

// Home's first draw in Chromium, few against many topics and events.
execFileSync('node', [path.join(root, 'scripts', 'bench-home.mjs')], {
  cwd: root,
  stdio: 'inherit',
});

// Cold start beside a blank Expo app.
execFileSync('node', ['scripts/bench-coldstart.mjs'], { cwd: root, stdio: 'inherit' });

// The event-video upload against raw presigned PUTs of the same parts.
execFileSync('node', [path.join(root, 'scripts', 'bench-upload.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
