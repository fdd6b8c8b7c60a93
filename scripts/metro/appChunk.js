// The browser build starts from a small entry that draws the first look and then imports the app
// (src/AppEntry.ts) as one chunk; every other chunk is imported from code inside that app chunk,
// so it always arrives after it. Expo's web export puts every module that two on-demand chunks
// share into "__common", which the page loads up front; with the app itself on demand that would
// be nearly the whole app again. groupAroundAppChunk below regroups them instead, so nothing but
// the first look loads before the first text.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const APP_CHUNK_ENTRY = /[\\/]src[\\/]AppEntry\.tsx?$/;
const KIT_CHUNK_ENTRY = /[\\/]src[\\/]AreaKit\.tsx?$/;
// Area index units loaded after the kit: every area but sign-in, which the first screen opens.
const AREA_AFTER_KIT = /[\\/]src[\\/]UI[\\/]Screens[\\/](?!SignUp[\\/])[^\\/]+[\\/]index\.tsx?$/;
// The area every signed-in start opens (the Dashboard's first tab) rides in the kit, so that
// start fetches one chunk after the app instead of two in a row.
const AREA_IN_KIT = /[\\/]src[\\/]UI[\\/]Screens[\\/]Home[\\/]index\.tsx?$/;

const onlyChunk = (chunks, entry) => {
  const found = chunks.filter((c) => [...c.entries].some((m) => entry.test(m.path)));
  return found.length === 1 ? found[0] : undefined;
};

/** For each chunk, the chunks holding a module that imports it on demand. */
function importersOf(open) {
  const byEntry = new Map();
  for (const chunk of open) for (const m of chunk.entries) byEntry.set(m.path, chunk);
  const importers = new Map(open.map((c) => [c, new Set()]));
  for (const chunk of open) {
    for (const m of chunk.deps) {
      for (const dep of m.dependencies?.values() ?? []) {
        const target = dep.data?.data?.asyncType ? byEntry.get(dep.absolutePath) : undefined;
        if (target && target !== chunk) importers.get(target).add(chunk);
      }
    }
  }
  return importers;
}

/**
 * The chunks that only ever run after the kit: the kit itself, the areas' index units, and any
 * chunk imported only from such chunks (a library's own on-demand parts inside an area, such as
 * the upload SDK's), so that what they share with areas need not load before the first press.
 */
function chunksAfterKit(open, importers, kit) {
  const after = new Set(
    open.filter((c) => c === kit || [...c.entries].some((m) => AREA_AFTER_KIT.test(m.path))),
  );
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of open) {
      const from = importers.get(chunk);
      if (after.has(chunk) || !from.size || ![...from].every((c) => after.has(c))) continue;
      after.add(chunk);
      grew = true;
    }
  }
  return after;
}

/**
 * For each chunk, the chunks certainly loaded before it runs: those every road to it passes
 * through (its importers and what loads before them), and the kit for a chunk after the kit.
 */
function chunksLoadedBefore(open, importers, kit, afterKit) {
  const memo = new Map();
  const visit = (chunk) => {
    if (memo.has(chunk)) return memo.get(chunk);
    // A cycle guarantees nothing on its way round.
    memo.set(chunk, new Set());
    let common = null;
    for (const from of importers.get(chunk)) {
      const via = new Set([from, ...visit(from)]);
      common = common ? new Set([...common].filter((c) => via.has(c))) : via;
    }
    const before = common ?? new Set();
    if (chunk !== kit && afterKit.has(chunk)) {
      before.add(kit);
      for (const c of visit(kit)) before.add(c);
    }
    memo.set(chunk, before);
    return before;
  };
  for (const chunk of open) visit(chunk);
  return memo;
}

/**
 * Regroups the on-demand chunks around the app chunk; `extractCommon` is the export's own step,
 * used only when there is no app chunk. A module the app chunk holds leaves every other chunk.
 * One that several other chunks hold stays in the one of them that is certainly loaded before
 * all the others (an area, for a library's on-demand part that only that area imports), else
 * goes to the areas' kit chunk (src/AreaKit.ts) when each holder runs after the kit (lazyScreen
 * loads the kit before any area but sign-in, so a signed-out start never waits for it), else to
 * the app chunk (sign-in, the start's dialogs and toasts, and any chunk not known to follow the
 * kit), so that each holder finds its modules already there. Each module ends in exactly one
 * chunk: the export's own step leaves a module that three chunks share in the third of them.
 * Returns the shared chunk to load up front, if any.
 */
function groupAroundAppChunk(chunks, extractCommon) {
  const open = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const app = onlyChunk(open, APP_CHUNK_ENTRY);
  if (!app) return extractCommon();
  const kit = onlyChunk(open, KIT_CHUNK_ENTRY);
  // Read before the app's modules leave the others: who imports whom is known from them.
  const importers = importersOf(open);
  const others = open.filter((c) => c !== app);
  for (const chunk of others) {
    for (const dep of chunk.deps) if (app.deps.has(dep)) chunk.deps.delete(dep);
  }
  const afterKit = kit ? chunksAfterKit(open, importers, kit) : new Set();
  const before = chunksLoadedBefore(open, importers, kit, afterKit);
  const holders = new Map();
  for (const chunk of others) {
    for (const dep of chunk.deps) {
      if (!holders.has(dep)) holders.set(dep, []);
      holders.get(dep).push(chunk);
    }
  }
  for (const [dep, held] of holders) {
    if (held.length < 2) continue;
    const first = held.find((y) => held.every((x) => x === y || before.get(x).has(y)));
    const home = first ?? (held.every((c) => afterKit.has(c)) ? kit : app);
    for (const chunk of held) if (chunk !== home) chunk.deps.delete(dep);
    home.deps.add(dep);
  }
  // Emptied, the area's chunk is dropped and its import() loads the kit's file instead.
  const inKit = kit && onlyChunk(open, AREA_IN_KIT);
  if (inKit) {
    for (const dep of inKit.deps) kit.deps.add(dep);
    inKit.deps.clear();
  }
  return undefined;
}

const ANCHOR = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
// The serializer this patch is written against; package.json pins the same version.
const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';

/**
 * The serializer's source with its shared-chunk step replaced by the grouping above. Throws when
 * the step is not there: an unpatched export still succeeds, with nearly the whole app loading
 * before the first text, so a moved line must stop the build instead.
 */
function patchSerializer(source, file = SERIALIZER) {
  const at = source.indexOf(ANCHOR);
  if (at === -1 || source.indexOf(ANCHOR, at + 1) !== -1) {
    throw new Error(
      `scripts/metro/appChunk.js: ${file} no longer has exactly one line ` +
        `"${ANCHOR}", so the web export cannot keep the app out of the first load. ` +
        'Update the anchor and the grouping to the new serializer (and the pinned version in ' +
        'package.json), then run `node scripts/check-export.mjs` on a fresh export.',
    );
  }
  return source.replace(
    ANCHOR,
    `const commonChunk = require(${JSON.stringify(module.filename)}).groupAroundAppChunk(chunks, () => extractCommonChunk(chunks, graph, options));`,
  );
}

/** Makes the web export group its chunks as above; throws when the export has changed. */
function installAppChunkGrouping(projectRoot) {
  // The copy metro.config.js loads: the one `expo/metro-config` reaches.
  const expoConfig = require.resolve('expo/metro-config', { paths: [projectRoot] });
  const file = require.resolve(SERIALIZER, { paths: [path.dirname(expoConfig)] });
  const patched = patchSerializer(fs.readFileSync(file, 'utf8'), file);
  const copy = new Module(file + '#app-chunk', module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { ANCHOR, groupAroundAppChunk, installAppChunkGrouping, patchSerializer };
