// The browser build starts from a small entry that draws the first look and then imports the app
// (src/AppEntry.ts) as one chunk; every other chunk (the areas) is imported from code inside
// that app chunk, so it always arrives after it. Expo's web export puts every module that two
// on-demand chunks share into "__common", which the page loads up front; with the app itself on
// demand that would be nearly the whole app again. Here the app chunk keeps its own modules, the
// areas drop the ones it already has, and what areas share among themselves joins the app chunk
// too, so nothing but the first look loads before the first text.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const APP_CHUNK_ENTRY = /[\\/]src[\\/]AppEntry\.tsx?$/;

/**
 * Regroups the chunks after the entry's own modules were taken out of the on-demand ones;
 * `extractCommon` is the export's own step. Returns the shared chunk to load up front, if any.
 */
function groupAroundAppChunk(chunks, extractCommon) {
  const candidates = [...chunks].filter(
    (c) => c.isAsync && !c.sealed && [...c.entries].some((m) => APP_CHUNK_ENTRY.test(m.path)),
  );
  if (candidates.length !== 1) return extractCommon();
  const [app] = candidates;
  for (const chunk of chunks) {
    if (chunk === app || !chunk.isAsync || chunk.sealed) continue;
    for (const dep of chunk.deps) if (app.deps.has(dep)) chunk.deps.delete(dep);
  }
  const shared = extractCommon();
  if (shared) for (const dep of shared.deps) app.deps.add(dep);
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
