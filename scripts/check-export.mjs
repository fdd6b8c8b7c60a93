// Checks an exported web app (default dist/): before the first frame the page loads only the
// runtime and the small entry that draws the first look; nothing is hoisted into a shared
// "__common" chunk, the entry stays under its budget, and no module is defined in two chunks
// (a copy is fetched and compiled twice, and its state splits in two). A failure here usually
// means the chunk regrouping in scripts/metro/appChunk.js stopped applying, or the entry began
// importing the app.
//   node scripts/check-export.mjs [dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The entry holds React, react-native-web and the first look; the app follows on demand.
export const ENTRY_BUDGET_BYTES = 400 * 1024;

const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const COMMON = /^__common-[0-9a-f]+\.js$/;
// The end of a module definition: `__d(function(...){...},<id>,[deps] or {deps and paths}`.
const DEFINED = /\},(\d+),[[{]/g;

/** Module ids defined in more than one chunk, each with the chunks that define it. */
function definedTwice(jsDir, files) {
  const where = new Map();
  for (const f of files) {
    for (const [, id] of readFileSync(path.join(jsDir, f), 'utf8').matchAll(DEFINED)) {
      if (!where.has(id)) where.set(id, new Set());
      where.get(id).add(f);
    }
  }
  return [...where].filter(([, chunks]) => chunks.size > 1);
}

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
  const files = readdirSync(jsDir);
  for (const f of files) {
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
  const twice = definedTwice(
    jsDir,
    files.filter((f) => f.endsWith('.js')),
  );
  if (twice.length) {
    const [id, chunks] = twice[0];
    problems.push(
      `${twice.length} modules are defined in more than one chunk (module ${id} in ${[...chunks].join(', ')})`,
    );
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const problems = checkExport(dist);
  if (problems.length) {
    console.error(`The web export in ${dist} fails its checks:`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }
  console.log(`The web export in ${dist} loads only the runtime and its entry up front.`);
}
