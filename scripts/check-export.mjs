// Checks an exported web app (default dist/): before the first frame the page loads only the
// runtime and the small entry that draws the first look; nothing is hoisted into a shared
// "__common" chunk, and the entry stays under its budget. A failure here usually means the chunk
// regrouping in scripts/metro/appChunk.js stopped applying, or the entry began importing the app.
//   node scripts/check-export.mjs [dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The entry holds React, react-native-web and the first look; the app follows on demand.
export const ENTRY_BUDGET_BYTES = 400 * 1024;

const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const COMMON = /^__common-[0-9a-f]+\.js$/;

/** The problems of the export in `dist`, none when it is sound. */
export function checkExport(dist) {
  const problems = [];
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  // Every script the page names, as a tag or as a preload, loads before the first frame.
  const upFront = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\bhref="([^"]+\.js)"/g),
  ].map((m) => path.basename(m[1]));
  const others = upFront.filter((f) => !RUNTIME.test(f));
  if (others.length !== 1) {
    problems.push(
      `index.html loads ${others.length} scripts besides the runtime (${others.join(', ') || 'none'}); expected the entry alone`,
    );
  }
  const entries = others.filter((f) => !COMMON.test(f));
  for (const f of readdirSync(jsDir)) {
    if (COMMON.test(f)) problems.push(`the export has a shared chunk loaded up front: ${f}`);
  }
  for (const f of entries) {
    const bytes = statSync(path.join(jsDir, f)).size;
    if (bytes > ENTRY_BUDGET_BYTES) {
      problems.push(
        `the entry ${f} is ${bytes} bytes, over its budget of ${ENTRY_BUDGET_BYTES} (scripts/check-export.mjs)`,
      );
    }
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const problems = checkExport(dist);
  if (problems.length) {
    console.error(`The web export in ${dist} loads too much before its first frame:`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }
  console.log(`The web export in ${dist} loads only the runtime and its entry up front.`);
}
