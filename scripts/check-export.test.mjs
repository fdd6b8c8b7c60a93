// node --test: the export check names what loads before the first frame.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkExport, ENTRY_BUDGET_BYTES } from './check-export.mjs';

/**
 * Serves as the URL prefix in the script tags and, since path.join absorbs the leading slash, as
 * the folder under dist.
 */
const JS = '/_expo/static/js/web/';

/**
 * Writes a throwaway export that the caller must remove. A numeric content stands for a file of
 * that many bytes; only `scripts` get a tag, so other files count as loaded on demand.
 */
function exportWith(files, scripts) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'check-export-'));
  mkdirSync(path.join(dist, JS), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    const text = typeof content === 'number' ? 'x'.repeat(content) : content;
    writeFileSync(path.join(dist, JS, name), text);
  }
  const tags = scripts.map((s) => `<script src="${JS}${s}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head>${tags}</head></html>`);
  return dist;
}

/**
 * Each row: name, files, scripts index.html loads, and the expected problems in the order
 * checkExport reports them. The 9 MB AppEntry passes because only up-front entries are measured,
 * and the budget case needs the extra byte because a size equal to the budget passes. In the last
 * case only module 7 is defined in two files; 12 and 9 occur once.
 */
const cases = [
  ['the entry alone', { 'index-aa.js': 1000, 'AppEntry-bb.js': 9e6 }, ['index-aa.js'], []],
  [
    'the runtime and the entry',
    { '__expo-metro-runtime-cc.js': 500, 'index-aa.js': 1000 },
    ['__expo-metro-runtime-cc.js', 'index-aa.js'],
    [],
  ],
  [
    'a shared chunk up front (the regrouping no longer applied)',
    { '__expo-metro-runtime-cc.js': 500, '__common-dd.js': 3e6, 'index-aa.js': 1000 },
    ['__expo-metro-runtime-cc.js', '__common-dd.js', 'index-aa.js'],
    [/2 scripts besides the runtime/, /shared chunk loaded up front: __common-dd\.js/],
  ],
  [
    'an entry over its budget',
    { 'index-aa.js': ENTRY_BUDGET_BYTES + 1 },
    ['index-aa.js'],
    [/over its budget/],
  ],
  [
    'a module defined in two chunks',
    {
      'index-aa.js': 1000,
      'index-b.js': '__d(function(g,r){r(7)},12,[7]);\n__d(function(){},7,[]);',
      'index-c.js': '__d(function(){},7,[]);\n__d(function(){},9,{"0":7,"paths":{}});',
    },
    ['index-aa.js'],
    [/1 modules are defined in more than one chunk \(module 7 in index-b\.js, index-c\.js\)/],
  ],
];

for (const [name, files, scripts, expected] of cases) {
  test(name, () => {
    const dist = exportWith(files, scripts);
    try {
      const problems = checkExport(dist);
      // Comparing counts first catches unexpected extra problems, and is the only assertion when
      // none are expected.
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((re, i) => assert.match(problems[i], re));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
}
