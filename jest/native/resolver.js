// Resolves the AWS SDK as the phone bundle does (metro.config.js): its ES build, with each
// package's "react-native" file replacements (its React Native runtime config). Its CommonJS
// build is Node's, and mixes badly with the React Native exports of its own sub-packages.
const fs = require('fs');
const path = require('path');

const AWS = /^@(aws-sdk|smithy|aws-crypto)\//;
const IN_AWS = /node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

function packageOf(file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const p = path.join(dir, 'package.json');
    if (fs.existsSync(p)) return { dir, pkg: JSON.parse(fs.readFileSync(p, 'utf8')) };
  }
  return null;
}

module.exports = (request, options) => {
  if (!AWS.test(request) && !IN_AWS.test(options.basedir)) {
    return options.defaultResolver(request, options);
  }
  const file = options.defaultResolver(request, {
    ...options,
    packageFilter: (pkg) => (pkg.module && !pkg.exports ? { ...pkg, main: pkg.module } : pkg),
  });
  const owner = packageOf(file);
  const map = owner && owner.pkg['react-native'];
  if (!map || typeof map !== 'object') return file;
  const key = `./${path.relative(owner.dir, file).split(path.sep).join('/')}`;
  const hit = map[key] ?? map[key.replace(/\.js$/, '')];
  return typeof hit === 'string'
    ? options.defaultResolver(path.join(owner.dir, hit), options)
    : file;
};
