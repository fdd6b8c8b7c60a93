// Expo's app settings are app.json's; this file only guards a release build. With the release
// switch on (EXPO_PUBLIC_RELEASE=1) the app has no development defaults, so a build that lacks a
// setting it needs, or that points one at plain http, stops here with the names.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_APITOKEN',
  'EXPO_PUBLIC_OWN_WEB_HOSTS',
  'EXPO_PUBLIC_S3_BUCKET_HOST',
  'EXPO_PUBLIC_IDENTITY_POOL_ID',
  'EXPO_PUBLIC_CHAT_APP_ID',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_SHOP_URL',
];

// Addresses a release build reaches; each, when set, goes over https.
const SECURE_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_S3_BUCKET_HOST',
  'EXPO_PUBLIC_IDENTITY_ENDPOINT',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_SHOP_URL',
  'EXPO_PUBLIC_SAMPLE_STUDENT_PHOTO',
];

const isRelease = (env) => env.EXPO_PUBLIC_RELEASE === '1' || env.EXPO_PUBLIC_RELEASE === 'true';

/** What is wrong with a release build's settings: empty for a development build. */
function releaseSettingsProblems(env) {
  if (!isRelease(env)) return [];
  const problems = [];
  const missing = RELEASE_SETTINGS.filter((name) => !(env[name] ?? '').trim());
  if (missing.length) problems.push(`missing ${missing.join(', ')}`);
  const plain = SECURE_ADDRESSES.filter(
    (name) => (env[name] ?? '').trim() && !/^https:\/\//i.test(env[name].trim()),
  );
  if (plain.length) problems.push(`not https: ${plain.join(', ')}`);
  return problems;
}

function appConfig({ config }) {
  const problems = releaseSettingsProblems(process.env);
  if (problems.length) {
    throw new Error(
      `A release build (EXPO_PUBLIC_RELEASE) needs its own settings: ${problems.join('; ')}.`,
    );
  }
  return config;
}

module.exports = appConfig;
module.exports.releaseSettingsProblems = releaseSettingsProblems;
