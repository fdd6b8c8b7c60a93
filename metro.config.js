// Metro's settings: Expo's, except that the phone builds read the AWS SDK's ES build. Its
// CommonJS build (the "main" entry) bundles Node's HTTP handler, which a phone cannot load; the
// ES build takes the SDK's own React Native runtime through its "react-native" field.
const { getDefaultConfig } = require('expo/metro-config');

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
