// The app's lint rules on planted modules: a file that is not on disk, linted as if it stood at
// the given path among today's sources.
const fs = require('node:fs');
const path = require('node:path');

const { ESLint } = require('eslint');

const { wrappedLibraries } = require('./platformLibraries');

const root = path.resolve(__dirname, '..');
// The config passed in rather than found: ESLint loads a found one with import(), which Jest's
// module system does not offer. The cycle check needs the file on disk, and is not under test.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The path alone decides which config blocks apply; nothing is written to disk. Only errors
 * (severity 2) are kept, so a rule set to warn counts as not hit. A parse error carries a null
 * `ruleId`, so a case's code must parse for its result to mean anything.
 */
async function rulesHit(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

describe('areas keep to themselves', () => {
  // The planted importer need not exist, but the imported Home files must: the rule resolves
  // specifiers on disk and lets unresolved ones pass. From the Demo folder,
  // `../Home/HomeContainer` and the alias path lead to the same file, so both are refused.
  test.each([
    [
      'a file of another area',
      "import { HomeContainer } from '@/UI/Screens/Home/HomeContainer';",
      true,
    ],
    ['the same by a relative path', "import { HomeContainer } from '../Home/HomeContainer';", true],
    ["another area's index unit", "import { HomeContainer } from '@/UI/Screens/Home';", false],
    ['a file of its own area', "import { BookDemoClass } from './BookDemoClass';", false],
    ['a shared module', "import { Decor } from '@/components/Decor';", false],
  ])('the Demo area importing %s: refused %p', async (_what, line, refused) => {
    const hits = await rulesHit('src/UI/Screens/Demo/planted.tsx', `${line}\n`);
    expect(hits.includes('orbelune/area-boundary')).toBe(refused);
  });
});

describe('modules nobody imports', () => {
  // The allowed cases lean on the real sources. `useMounted` must keep an importer, and
  // `index.web.ts` passes because it shares its module key with the storage index that others
  // import. The test file is skipped by its name, before the graph is read.
  test.each([
    ['a new module nothing imports', 'src/utils/plantedOrphan.ts', true],
    ['a module the app imports', 'src/utils/useMounted.ts', false],
    ['a platform sibling of an imported module', 'src/platform/storage/index.web.ts', false],
    ['a test file', 'src/utils/plantedOrphan.test.ts', false],
  ])('%s: refused %p', async (_what, file, refused) => {
    const hits = await rulesHit(file, 'export const answer = 42;\n');
    expect(hits.includes('orbelune/no-orphan-module')).toBe(refused);
  });
});

describe('platform libraries stay in src/platform', () => {
  test.each([
    ['react-native-webengage'],
    ['fast-xml-parser'],
    ['expo-video'],
    ['react-native-compressor'],
    ['@react-native-firebase/messaging'],
    ['@react-native-firebase/app'],
  ])('%s is refused in a screen and allowed in a service', async (library) => {
    // The same text is linted at two paths, so only the config's treatment of the folder can make
    // the results differ.
    const code = `import * as lib from '${library}';\nexport const x = lib;\n`;
    expect(await rulesHit('src/UI/Screens/Home/planted.tsx', code)).toContain(
      'no-restricted-imports',
    );
    expect(await rulesHit('src/platform/storage/planted.ts', code)).not.toContain(
      'no-restricted-imports',
    );
  });

  // Compares two readings of the services: `wrappedLibraries()` follows local imports from each
  // index, while this test scans only the index texts with its own simpler pattern. It checks the
  // collected list, not the lint config that bans it.
  it('bans every library a service index imports', () => {
    const wrapped = new Set(wrappedLibraries());
    const platform = path.join(root, 'src', 'platform');
    const missing = [];
    for (const service of fs.readdirSync(platform)) {
      // A plain file directly in the platform folder needs no filter: no index can exist beneath
      // it, so the check below skips it.
      for (const index of ['index.ts', 'index.tsx']) {
        const file = path.join(platform, service, index);
        if (!fs.existsSync(file)) continue;
        const text = fs.readFileSync(file, 'utf8');
        // The first group takes `from` imports of packages, leaving out relative and `@/` paths;
        // the second takes imports made only for their side effects. One of the two is undefined
        // in each match, hence the `??` below.
        for (const [, from, bare] of text.matchAll(
          /from '([^.@'][^']*|@[^/'][^']*)'|import '([^.][^']*)'/g,
        )) {
          const spec = from ?? bare;
          const name = spec
            .split('/')
            .slice(0, spec.startsWith('@') ? 2 : 1)
            .join('/');
          const shared = ['react', 'react-native', 'react-native-gesture-handler'].includes(name);
          // Gathered rather than asserted one by one, so a failure lists every absent library with
          // its service.
          if (!shared && !wrapped.has(name)) missing.push(`${service}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('asks @/platform/os rather than Platform.OS or Platform.select', async () => {
    const code = `import { Platform } from 'react-native';\nexport const a = Platform.OS;\nexport const b = Platform.select({ default: 1 });\n`;
    const hits = await rulesHit('src/components/planted.tsx', code);
    // One hit for `Platform.OS` and one for `Platform.select`: importing `Platform` must not add a
    // third.
    expect(hits.filter((h) => h === 'no-restricted-syntax')).toHaveLength(2);
    expect(await rulesHit('src/platform/planted.ts', code)).not.toContain('no-restricted-syntax');
  });
});

describe('the store is read as it is typed', () => {
  // The refused casts sit directly on the `useAppSelector` call; in the double cast it is the
  // inner `as unknown` that does. In the last case the cast is on what `String(...)` returns, so
  // it is allowed.
  test.each([
    [
      'a cast of what a selector returns',
      'useAppSelector((s) => s.home.selectedGrade) as string',
      true,
    ],
    ['a double cast', 'useAppSelector(selectEventsItem) as unknown as number', true],
    ['a typed selector', 'useAppSelector(selectSelectedGrade)', false],
    ['a cast of another call', 'String(useAppSelector(selectSelectedGrade)) as string', false],
  ])('%s: refused %p', async (_what, expression, refused) => {
    // Both selectors are imported whichever the expression uses. Other rules may complain of that,
    // but only `no-restricted-syntax` is looked at.
    const code = `import { selectEventsItem, selectSelectedGrade, useAppSelector } from '@/store';\nexport const useValue = () => ${expression};\n`;
    const hits = await rulesHit('src/UI/Screens/Home/planted.ts', code);
    expect(hits.includes('no-restricted-syntax')).toBe(refused);
  });
});

describe('colours and faces come from the theme', () => {
  // The rule itself never looks at the file's path, so the theme, UI kit and test cases check the
  // config's exemptions. The token and `#summer` cases check the rule's own matching, at a path
  // where it is on.
  test.each([
    [
      'a hex colour in a style',
      "export const s = { color: '#1E2256' };",
      'src/utils/planted.ts',
      true,
    ],
    ['a short hex colour', "export const c = '#fff';", 'src/utils/planted.ts', true],
    ['a hex colour in a template', 'export const c = `#FBFBFB`;', 'src/utils/planted.ts', true],
    ['a font family', "export const s = { fontFamily: 'Serif' };", 'src/utils/planted.ts', true],
    [
      'a colour token',
      "import { Colors } from '@/theme';\nexport const s = { color: Colors.background };",
      'src/utils/planted.ts',
      false,
    ],
    ['a text that starts with #', "export const tag = '#summer';", 'src/utils/planted.ts', false],
    ['a hex colour in the theme', "export const c = '#1E2256';", 'src/theme/planted.ts', false],
    [
      'a font family in the kit',
      "export const s = { fontFamily: 'Serif' };",
      'src/components/ui/planted.ts',
      false,
    ],
    ['a hex colour in a test', "export const c = '#1E2256';", 'src/utils/planted.test.ts', false],
  ])('%s: refused %p', async (_what, code, file, refused) => {
    const hits = await rulesHit(file, `${code}\n`);
    // Only this rule's id counts, so a case may break other rules without changing its result.
    expect(hits.includes('orbelune/theme-values')).toBe(refused);
  });
});
