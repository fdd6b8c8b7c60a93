// The libraries src/platform wraps: every package the services' implementations import, followed
// from each service's index file through its own modules. Everything else imports the service.
const fs = require('node:fs');
const path = require('node:path');

const { resolveSpecifier, src } = require('./moduleGraph');

const platform = path.join(src, 'platform');
// Not platform libraries: React, the UI kit and the gesture library are everyone's (the gestures
// service only holds the root view the gesture library needs).
const SHARED = new Set([
  'react',
  'react-native',
  'react-native-paper',
  'react-native-gesture-handler',
]);
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"\n]+)['"]/gm;

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

function wrappedLibraries() {
  const libraries = new Set();
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !file.startsWith(platform + path.sep)) return;
    seen.add(file);
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (specifier.startsWith('node:')) continue;
      const local = resolveSpecifier(specifier, file);
      if (local) visit(local);
      else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        const name = packageOf(specifier);
        if (!SHARED.has(name)) libraries.add(name);
      }
    }
  };
  for (const service of fs.readdirSync(platform, { withFileTypes: true })) {
    if (!service.isDirectory()) continue;
    for (const index of ['index.ts', 'index.tsx', 'index.web.ts', 'index.web.tsx']) {
      const file = path.join(platform, service.name, index);
      if (fs.existsSync(file)) visit(file);
    }
  }
  return [...libraries].sort();
}

module.exports = { wrappedLibraries };
