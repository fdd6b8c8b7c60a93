// Checks an exported web app: the in-app web-view screens (recognised by their user-agent
// strings) arrive in a chunk of their own, never in the app chunk or in what index.html loads
// before the first frame. `node scripts/check-webview-chunk.mjs [dist]` runs it alone.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// One piece of each web view's user agent: the desktop one and the two phone ones.
const MARKERS = ['Chrome/77.0.3865.90', 'Mobile/14A403', 'Nexus 5 Build/LMY48B'];
const CHUNKS = path.join('_expo', 'static', 'js', 'web');
const APP_CHUNK = /^AppEntry-[^/]+\.js$/;

/** What is wrong with the export in `dist`: empty when the web views load on their own. */
export function checkWebViewChunk(dist) {
  const dir = path.join(dist, CHUNKS);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const upFront = new Set(files.filter((f) => html.includes(f)));
  const holders = files.filter((f) => {
    const js = readFileSync(path.join(dir, f), 'utf8');
    return MARKERS.some((m) => js.includes(m));
  });
  const problems = [];
  if (!files.some((f) => APP_CHUNK.test(f)))
    problems.push(`no app chunk (AppEntry-*.js) in ${dir}`);
  for (const f of holders) {
    if (APP_CHUNK.test(f)) problems.push(`the web-view screens load with the app chunk ${f}`);
    else if (upFront.has(f))
      problems.push(`the web-view screens load before the first frame (${f})`);
  }
  if (holders.length === 0) problems.push('no chunk holds the web-view screens');
  else if (holders.length > 1)
    problems.push(`the web-view screens are split over ${holders.join(', ')}`);
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const problems = checkWebViewChunk(dist);
  for (const p of problems) console.error(`check-webview-chunk: ${p}`);
  if (problems.length) process.exit(1);
  console.log('check-webview-chunk: the web-view screens arrive in a chunk of their own.');
}
