// node --test: the chunk patch refuses to build when the serializer line it replaces is gone.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const {
  ANCHOR,
  groupAroundAppChunk,
  installAppChunkGrouping,
  patchSerializer,
} = require('./appChunk');

/**
 * Ends in .js because projectWith writes a real file at this path; the first test strips the
 * extension to ask for the module the way appChunk.js does.
 */
const SERIALIZER = path.join('@expo', 'metro-config', 'build', 'serializer', 'serializeChunks.js');

/** A project whose installed serializer has the given source. */
function projectWith(source) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-chunk-'));
  // Placed under node_modules so that installAppChunkGrouping, which resolves the serializer
  // starting from the folder of expo/metro-config, finds this copy by walking up.
  const file = path.join(root, 'node_modules', SERIALIZER);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, source);
  const expo = path.join(root, 'node_modules', 'expo');
  fs.mkdirSync(expo);
  // Only its location matters: the installer resolves expo/metro-config to know where to look for
  // the serializer, and never loads it.
  fs.writeFileSync(path.join(expo, 'metro-config.js'), 'module.exports = {};\n');
  return root;
}

test('the installed serializer still has the line the patch replaces', () => {
  const source = fs.readFileSync(require.resolve(SERIALIZER.replace(/\.js$/, '')), 'utf8');
  // patchSerializer throws by itself when the line is missing or doubled; the pattern adds that
  // the old call survives only inside the fallback callback.
  assert.match(patchSerializer(source), /groupAroundAppChunk\(chunks, \(\) => extractCommonChunk/);
});

test('a serializer without the line stops the export', () => {
  const root = projectWith('exports.graphToSerialAssetsAsync = async () => ({});\n');
  try {
    // Goes through the installer rather than patchSerializer, so it also shows that the error
    // reaches the caller instead of being swallowed on the way.
    assert.throws(() => installAppChunkGrouping(root), /no longer has exactly one line/);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('a serializer with the line twice stops the export too', () => {
  // Replacing a string changes just its first occurrence, so a second copy would stay unpatched;
  // the search that resumes one character after the first match catches it.
  assert.throws(() => patchSerializer(`${ANCHOR}\n${ANCHOR}\n`), /exactly one line/);
});

test('the export loads the patched serializer in place of the installed one', () => {
  // The parameters must be called chunks, graph and options, since the replaced line refers to
  // them by those names. The 'common' result shows whether the fallback ran.
  const root = projectWith(
    `function extractCommonChunk() { return 'common'; }\n` +
      `exports.graphToSerialAssetsAsync = async (chunks, graph, options) => {\n` +
      `  ${ANCHOR}\n  return commonChunk;\n};\n`,
  );
  try {
    installAppChunkGrouping(root);
    // The installer swaps the function on the cached exports object, so requiring the same file
    // here returns the patched one. Each project has a fresh folder, which keeps cached modules of
    // other tests out.
    const installed = require(path.join(root, 'node_modules', SERIALIZER));
    // No app chunk among none: the export's own step decides.
    return installed.graphToSerialAssetsAsync(new Set()).then((common) => {
      assert.equal(common, 'common');
    });
  } finally {
    // Runs before the returned promise settles, which is harmless: the serializer and its patched
    // copy are already in memory.
    fs.rmSync(root, { recursive: true, force: true });
  }
});

// Chunks as the serializer holds them: entry modules and the modules each one carries.
const mod = (p) => ({ path: `/app/${p}` });
/**
 * The entry is also one of the chunk's own modules, so a chunk that has given up everything it
 * shared still has a size of 1, the number the tests below check for.
 */
const chunk = (entry, deps) => ({
  isAsync: true,
  sealed: false,
  entries: new Set([entry]),
  deps: new Set([entry, ...deps]),
});
// The export's own step: whatever two open chunks share leaves them for one shared chunk.
const extractCommon = (chunks) => () => {
  const open = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const shared = new Set();
  for (const a of open)
    for (const b of open) if (a !== b) for (const d of a.deps) if (b.deps.has(d)) shared.add(d);
  // Deletes only after all pairs are compared; deleting during the comparison would hide a module
  // from the later pairs.
  for (const c of open) for (const d of shared) c.deps.delete(d);
  return shared.size ? { deps: shared } : undefined;
};

test('what only areas share goes to the kit; what sign-in or the start shares stays in the app', () => {
  const [react, kitUi, charts, signInUi, toastUi] = [
    'react',
    'kit-ui',
    'charts',
    'sign-in-ui',
    'toast',
  ].map((n) => mod(`node_modules/${n}/index.js`));
  // React is the app's own, so it simply leaves the other chunks. Charts has two holders, Events
  // and Enrolled, that both follow the kit. The other three each have a holder that may run
  // earlier: sign-in for kit-ui and sign-in-ui, the toast for its own module.
  const app = chunk(mod('src/AppEntry.ts'), [react]);
  const kit = chunk(mod('src/AreaKit.ts'), []);
  const signIn = chunk(mod('src/UI/Screens/SignUp/index.ts'), [react, signInUi, kitUi]);
  const events = chunk(mod('src/UI/Screens/Events/index.ts'), [react, kitUi, charts, toastUi]);
  const enrolled = chunk(mod('src/UI/Screens/Enrolled/index.ts'), [charts, signInUi]);
  const toast = chunk(mod('src/components/Toast.tsx'), [toastUi]);
  const chunks = new Set([app, kit, signIn, events, enrolled, toast]);

  // An undefined result means that the export's own step was not used: with these chunks it would
  // have returned a shared chunk.
  assert.equal(groupAroundAppChunk(chunks, extractCommon(chunks)), undefined);
  assert.deepEqual(
    [...kit.deps].map((m) => m.path),
    ['/app/src/AreaKit.ts', charts.path],
  );
  for (const m of [react, kitUi, signInUi, toastUi]) assert.ok(app.deps.has(m), m.path);
  for (const c of [signIn, events, enrolled, toast]) assert.equal(c.deps.size, 1);
});

// With no kit, no chunk counts as running after it, so the app chunk is the only home left. Home
// also keeps its own chunk, as there is nothing to fold it into.
test('without a kit chunk everything shared stays in the app chunk', () => {
  const charts = mod('node_modules/charts/index.js');
  const app = chunk(mod('src/AppEntry.ts'), []);
  const home = chunk(mod('src/UI/Screens/Home/index.ts'), [charts]);
  const enrolled = chunk(mod('src/UI/Screens/Enrolled/index.ts'), [charts]);
  const chunks = new Set([app, home, enrolled]);
  groupAroundAppChunk(chunks, extractCommon(chunks));
  assert.ok(app.deps.has(charts));
});

test("a library's on-demand part inside areas follows the kit; one the start imports does not", () => {
  const [sdk, sdkCore, codec] = ['sdk', 'sdk-core', 'codec'].map((n) =>
    mod(`node_modules/${n}/index.js`),
  );
  const lazySdk = mod('node_modules/sdk/lazyPart.js');
  const lazyCodec = mod('node_modules/codec/lazyPart.js');
  // The shape importersOf reads: a truthy asyncType marks an on-demand import, and absolutePath
  // must equal the path of the target chunk's entry.
  const onDemand = (target) => ({
    absolutePath: target.path,
    data: { data: { asyncType: 'async' } },
  });
  sdk.dependencies = new Map([['lazy', onDemand(lazySdk)]]);
  codec.dependencies = new Map([['lazy', onDemand(lazyCodec)]]);
  const app = chunk(mod('src/AppEntry.ts'), [codec]);
  const kit = chunk(mod('src/AreaKit.ts'), []);
  const entry = chunk(mod('src/UI/Screens/Entry/index.ts'), [sdk, sdkCore, codec]);
  const camera = chunk(mod('src/UI/Screens/Camera/index.ts'), [sdk, sdkCore]);
  const sdkPart = chunk(lazySdk, [sdkCore]);
  const codecPart = chunk(lazyCodec, [sdkCore]);
  const chunks = new Set([app, kit, entry, camera, sdkPart, codecPart]);

  // sdk-core has four holders, and one of them, codecPart, is imported from both the app and
  // Entry. That single holder outside the chunks after the kit sends the module to the app.
  groupAroundAppChunk(chunks, extractCommon(chunks));
  assert.ok(kit.deps.has(sdk));
  // The codec's part may run before the kit (the app imports it), so what it shares stays.
  assert.ok(app.deps.has(sdkCore));

  // Grouping edits the chunks' deps in place, so the second case needs new chunks. Here the SDK
  // part is imported only from Entry and Camera, so it counts as after the kit.
  const alone = chunk(lazySdk, [sdkCore]);
  const entry2 = chunk(mod('src/UI/Screens/Entry/index.ts'), [sdk, sdkCore]);
  const camera2 = chunk(mod('src/UI/Screens/Camera/index.ts'), [sdk, sdkCore]);
  const [app2, kit2] = [chunk(mod('src/AppEntry.ts'), []), chunk(mod('src/AreaKit.ts'), [])];
  const chunks2 = new Set([app2, kit2, entry2, camera2, alone]);
  groupAroundAppChunk(chunks2, extractCommon(chunks2));
  for (const m of [sdk, sdkCore]) assert.ok(kit2.deps.has(m), m.path);
  assert.ok(!app2.deps.has(sdkCore));
});

test('the area every signed-in start opens rides in the kit', () => {
  const [charts, cards] = ['charts', 'cards'].map((n) => mod(`node_modules/${n}/index.js`));
  const homeIndex = mod('src/UI/Screens/Home/index.ts');
  const app = chunk(mod('src/AppEntry.ts'), []);
  const kit = chunk(mod('src/AreaKit.ts'), []);
  const home = chunk(homeIndex, [charts, cards]);
  const enrolled = chunk(mod('src/UI/Screens/Enrolled/index.ts'), [charts]);
  const chunks = new Set([app, kit, home, enrolled]);
  groupAroundAppChunk(chunks, extractCommon(chunks));
  // Charts gets here as a module two areas share; cards and the index unit belong to Home alone
  // and come over when its whole chunk is folded in.
  for (const m of [homeIndex, charts, cards]) assert.ok(kit.deps.has(m), m.path);
  // Emptied, the export drops it: the area's import() then loads the kit's file.
  assert.equal(home.deps.size, 0);
  assert.equal(enrolled.deps.size, 1);
});

test('a module three areas share ends in the kit alone, not also in the third area', () => {
  const html = mod('node_modules/html/index.js');
  const app = chunk(mod('src/AppEntry.ts'), []);
  const kit = chunk(mod('src/AreaKit.ts'), []);
  const areas = ['Demo', 'Enrolled', 'Profile'].map((a) =>
    chunk(mod(`src/UI/Screens/${a}/index.ts`), [html]),
  );
  const chunks = new Set([app, kit, ...areas]);
  // The export's own step compares the chunks in pairs: the third keeps what the first two gave up.
  const pairwise = () => {
    const [a, b] = areas;
    a.deps.delete(html);
    b.deps.delete(html);
    return { deps: new Set([html]) };
  };
  // The app chunk is present, so pairwise must not run. If it did, the kit would lack html and
  // Profile would still hold two modules.
  groupAroundAppChunk(chunks, pairwise);
  assert.ok(kit.deps.has(html));
  for (const c of areas) assert.equal(c.deps.size, 1, [...c.entries][0].path);
});

test('what an area shares only with its own on-demand part stays in the area', () => {
  const [sdk, sdkCore, ui] = ['sdk', 'sdk-core', 'ui'].map((n) =>
    mod(`node_modules/${n}/index.js`),
  );
  const lazySdk = mod('node_modules/sdk/lazyPart.js');
  sdk.dependencies = new Map([
    ['lazy', { absolutePath: lazySdk.path, data: { data: { asyncType: 'async' } } }],
  ]);
  const app = chunk(mod('src/AppEntry.ts'), []);
  const kit = chunk(mod('src/AreaKit.ts'), []);
  const camera = chunk(mod('src/UI/Screens/Camera/index.ts'), [sdk, sdkCore, ui]);
  const events = chunk(mod('src/UI/Screens/Events/index.ts'), [ui]);
  const sdkPart = chunk(lazySdk, [sdkCore]);
  const chunks = new Set([app, kit, camera, events, sdkPart]);
  // Camera is the only importer of the SDK part, so it is certainly loaded first and keeps
  // sdk-core. Without that rule the module would go to the kit, since both holders run after it.
  groupAroundAppChunk(chunks, extractCommon(chunks));
  for (const m of [sdk, sdkCore]) assert.ok(camera.deps.has(m), m.path);
  assert.equal(sdkPart.deps.size, 1);
  // What two areas share still waits in the kit.
  assert.ok(kit.deps.has(ui) && !camera.deps.has(ui) && !events.deps.has(ui));
});
