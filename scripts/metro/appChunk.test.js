// node --test: the chunk patch refuses to build when the serializer line it replaces is gone.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { ANCHOR, installAppChunkGrouping, patchSerializer } = require('./appChunk');

const SERIALIZER = path.join('@expo', 'metro-config', 'build', 'serializer', 'serializeChunks.js');

/** A project whose installed serializer has the given source. */
function projectWith(source) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-chunk-'));
  const file = path.join(root, 'node_modules', SERIALIZER);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, source);
  const expo = path.join(root, 'node_modules', 'expo');
  fs.mkdirSync(expo);
  fs.writeFileSync(path.join(expo, 'metro-config.js'), 'module.exports = {};\n');
  return root;
}

test('the installed serializer still has the line the patch replaces', () => {
  const source = fs.readFileSync(require.resolve(SERIALIZER.replace(/\.js$/, '')), 'utf8');
  assert.match(patchSerializer(source), /groupAroundAppChunk\(chunks, \(\) => extractCommonChunk/);
});

test('a serializer without the line stops the export', () => {
  const root = projectWith('exports.graphToSerialAssetsAsync = async () => ({});\n');
  try {
    assert.throws(() => installAppChunkGrouping(root), /no longer has exactly one line/);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('a serializer with the line twice stops the export too', () => {
  assert.throws(() => patchSerializer(`${ANCHOR}\n${ANCHOR}\n`), /exactly one line/);
});

test('the export loads the patched serializer in place of the installed one', () => {
  const root = projectWith(
    `function extractCommonChunk() { return 'common'; }\n` +
      `exports.graphToSerialAssetsAsync = async (chunks, graph, options) => {\n` +
      `  ${ANCHOR}\n  return commonChunk;\n};\n`,
  );
  try {
    installAppChunkGrouping(root);
    const installed = require(path.join(root, 'node_modules', SERIALIZER));
    // No app chunk among none: the export's own step decides.
    return installed.graphToSerialAssetsAsync(new Set()).then((common) => {
      assert.equal(common, 'common');
    });
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
