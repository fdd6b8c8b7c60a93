// Metro's settings: Expo's, with three changes.
// - The web export keeps the modules the app chunk holds out of the area chunks
//   (scripts/metro/appChunk.js), so nothing shared is hoisted into the first load.
// - The phone builds read the AWS SDK's ES build. Its CommonJS build (the "main" entry) bundles
//   Node's HTTP handler, which a phone cannot load; the ES build takes the SDK's own React Native
//   runtime through its "react-native" field.
// - In the browser the widget library's icon component takes the app's on-demand icon set
//   (src/theme/MaterialIcon.web.tsx): the set's glyph table would otherwise run with every
//   widget that can show an icon, before the first screen.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installAppChunkGrouping } = require('./scripts/metro/appChunk');

installAppChunkGrouping(__dirname);

const config = getDefaultConfig(__dirname);
const AWS_PACKAGE = /^@(aws-sdk|smithy|aws-crypto)\//;
// The icon sets the widget library's icon component tries in turn (the second is an alias of the
// first).
const ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICON = /[\\/]react-native-paper[\\/].*[\\/]MaterialCommunityIcon\.js$/;
const APP_ICON_SET = path.join(__dirname, 'src', 'theme', 'MaterialIcon.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ICON_SETS.has(moduleName) && KIT_ICON.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: APP_ICON_SET };
  }
  if (platform !== 'web' && AWS_PACKAGE.test(moduleName)) {
    return context.resolveRequest(
      { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
