// Who imports whom under src/, read from the import, export-from, import() and require() texts of
// every module (and of the root entry and the Jest setups, which load src/ too).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+|\bjest\.requireActual(?:<[^>]*>)?\s*\(\s*)['"]([^'"\n]+)['"]/gm;

/** The file without its extension and platform ending: one module for all its platform files. */
const moduleKey = (file) =>
  file.replace(/\.(tsx?|jsx?)$/, '').replace(/\.(web|native|ios|android)$/, '');

function listFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else if (/\.(tsx?|jsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function resolveFile(base) {
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  for (const p of PLATFORMS) {
    for (const e of EXTENSIONS) {
      const file = `${base}${p}${e}`;
      if (fs.existsSync(file)) return file;
      const index = path.join(base, `index${p}${e}`);
      if (fs.existsSync(index)) return index;
    }
  }
  return undefined;
}

/** The file a specifier written in `from` names; undefined for a package. */
function resolveSpecifier(specifier, from) {
  if (specifier.startsWith('@/')) return resolveFile(path.join(src, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  return undefined;
}

function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)].map((m) => m[1]);
}

/** Every module under src/ and the modules some other file imports. */
function buildGraph() {
  const files = listFiles(src);
  const loaders = [
    path.join(root, 'index.ts'),
    path.join(root, 'jest.setup.ts'),
    ...(fs.existsSync(path.join(root, 'jest')) ? listFiles(path.join(root, 'jest')) : []),
  ].filter((f) => fs.existsSync(f));
  const imported = new Set();
  for (const file of [...files, ...loaders]) {
    for (const specifier of specifiersOf(file)) {
      const target = resolveSpecifier(specifier, file);
      if (target && target !== file) imported.add(moduleKey(target));
    }
  }
  return { files, imported };
}

let cached;
let cachedAt = 0;

/** The graph, read again when older than a few seconds (an editor's server lives long). */
function moduleGraph() {
  if (!cached || Date.now() - cachedAt > 5000) {
    cached = buildGraph();
    cachedAt = Date.now();
  }
  return cached;
}

module.exports = { moduleGraph, moduleKey, resolveSpecifier, root, src };
