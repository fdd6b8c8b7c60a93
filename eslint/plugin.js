// The app's own lint rules: the areas' boundary, modules nothing imports, and colours and faces
// kept in the theme.
const path = require('node:path');

const { moduleGraph, moduleKey, resolveSpecifier, src } = require('./moduleGraph');

const screens = path.join(src, 'UI', 'Screens');

/** The area (folder under src/UI/Screens) a file belongs to, if any. */
function areaOf(file) {
  // `path.relative` starts with `..` for a file outside the screens folder, and is absolute for
  // one on another Windows drive. `Home/HomeContainer.tsx` gives `Home`.
  const rel = path.relative(screens, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  // A file lying directly in the screens folder has a single part and so belongs to no area.
  return parts.length > 1 ? parts[0] : undefined;
}

/**
 * `moduleKey` drops extension and platform ending, so `index.ts` and `index.web.tsx` both count.
 * An index in a subfolder, such as `parts/index`, does not.
 */
const isAreaIndex = (file, area) =>
  moduleKey(path.relative(path.join(screens, area), file)) === 'index';

const areaBoundary = {
  meta: {
    type: 'problem',
    docs: { description: "An area reaches another area's files only through its index unit." },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      crossArea:
        "'{{specifier}}' is a file of the {{target}} area: import it through '@/UI/Screens/{{target}}'.",
    },
  },
  create(context) {
    const file = context.filename;
    const own = areaOf(file);
    // Files outside the areas get no visitors, so they may import any area's files.
    if (!own) return {};
    // Option paths are relative to the screens folder; reduced to module keys, one entry covers
    // all platform files of that module.
    const allowed = new Set(
      (context.options[0]?.allow ?? []).map((a) => moduleKey(path.join(screens, a))),
    );
    const check = (node) => {
      // The source is null for `export const x = 1`, and holds no string for a computed
      // `import(name)`.
      if (!node || typeof node.value !== 'string') return;
      // Resolution looks on disk: a package, or a path that names no file, gives undefined and
      // passes.
      const target = resolveSpecifier(node.value, file);
      const area = target && areaOf(target);
      if (area && area !== own && !isAreaIndex(target, area) && !allowed.has(moduleKey(target))) {
        context.report({
          node,
          messageId: 'crossArea',
          data: { specifier: node.value, target: area },
        });
      }
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    };
  },
};

const noOrphanModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Every module under src/ is imported by some other file.' },
    schema: [
      {
        type: 'object',
        properties: { entries: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { orphan: 'Nothing imports this module: use it or delete it.' },
  },
  create(context) {
    const file = context.filename;
    const rel = path.relative(src, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return {};
    // Files Jest or the bundler loads by themselves.
    if (/\.(test|bench)\.[jt]sx?$/.test(file) || file.endsWith('.d.ts')) return {};
    // Entries are relative to `src`, and are compared without extension or platform ending.
    const entries = (context.options[0]?.entries ?? []).map((e) => moduleKey(path.join(src, e)));
    const key = moduleKey(file);
    // The graph holds module keys, so an import that resolves to `index.ts` also clears
    // `index.web.ts` beside it. It may be a few seconds old, so a fresh import can take that long
    // to count.
    if (entries.includes(key) || moduleGraph().imported.has(key)) return {};
    return {
      Program(node) {
        context.report({ node, loc: { line: 1, column: 0 }, messageId: 'orphan' });
      },
    };
  },
};

// Colours and faces have one home: the theme names them, the UI kit draws with them.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const themeValues = {
  meta: {
    type: 'problem',
    docs: { description: 'No hex colour or font family outside the theme and the UI kit.' },
    schema: [],
    messages: {
      hex: 'Name this colour in src/theme and use the token.',
      font: 'Draw the text with AppText, or spread a Typeface from @/theme.',
    },
  },
  create(context) {
    // Covers both `fontFamily: x` and `'fontFamily': x`.
    const isFontKey = (key) =>
      (key.type === 'Identifier' && key.name === 'fontFamily') ||
      (key.type === 'Literal' && key.value === 'fontFamily');
    return {
      Literal(node) {
        // The pattern is anchored, so the whole string must be a colour: `#fff` is reported,
        // `#summer` and `1px solid #fff` are not.
        if (typeof node.value === 'string' && HEX.test(node.value.trim()))
          context.report({ node, messageId: 'hex' });
      },
      TemplateElement(node) {
        // Each fixed piece of a template is tested alone, and `cooked` is null when a tagged
        // template holds an invalid escape.
        if (HEX.test(node.value.cooked ?? '')) context.report({ node, messageId: 'hex' });
      },
      Property(node) {
        // A computed key `[fontFamily]` is a variable whose value is unknown here. Destructuring
        // patterns are made of properties too, so `const { fontFamily } = style` is reported.
        if (!node.computed && isFontKey(node.key)) context.report({ node, messageId: 'font' });
      },
      JSXAttribute(node) {
        if (node.name.name === 'fontFamily') context.report({ node, messageId: 'font' });
      },
    };
  },
};

module.exports = {
  meta: { name: 'orbelune' },
  rules: {
    'area-boundary': areaBoundary,
    'no-orphan-module': noOrphanModule,
    'theme-values': themeValues,
  },
};
