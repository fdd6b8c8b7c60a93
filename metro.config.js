// Metro's settings: Expo's, with two changes.
// - The web export keeps the modules the app chunk holds out of the area chunks
//   (scripts/metro/appChunk.js), so nothing shared is hoisted into the first load.
// - The phone builds read the AWS SDK's ES build. Its CommonJS build (the "main" entry) bundles
//   Node's HTTP handler, which a phone cannot load; the ES build takes the SDK's own React Native
//   runtime through its "react-native" field.
const { getDefaultConfig } = require('expo/metro-config');

const { installAppChunkGrouping } = require('./scripts/metro/appChunk');

installAppChunkGrouping(__dirname);

const config = getDefaultConfig(__dirname);
const AWS_PACKAGE = /^@(aws-sdk|smithy|aws-crypto)\//;

config.resolver.resolveRequest = (context, moduleName, platform) => {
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
