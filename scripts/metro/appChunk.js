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

/** Makes the web export group its chunks as above; a changed export leaves its own grouping. */
function installAppChunkGrouping(projectRoot) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [projectRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ANCHOR)) {
    console.warn(
      'metro.config.js: the export no longer has the expected chunk step; not regrouped.',
    );
    return;
  }
  const patched = source.replace(
    ANCHOR,
    `const commonChunk = require(${JSON.stringify(module.filename)}).groupAroundAppChunk(chunks, () => extractCommonChunk(chunks, graph, options));`,
  );
  const copy = new Module(file + '#app-chunk', module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { groupAroundAppChunk, installAppChunkGrouping };
