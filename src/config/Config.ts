// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out
// literally, so keep one line per variable. Defaults point at the development back end.

// The release switch: a release build has no development defaults at all (app.config.js stops
// the build when a setting it needs is missing).
const RELEASE =
  process.env.EXPO_PUBLIC_RELEASE === '1' || process.env.EXPO_PUBLIC_RELEASE === 'true';
const dev = (value: string): string => (RELEASE ? '' : value);

const DEV_API_URL = dev('http://127.0.0.1:3001/api/v1/');
// The development back end's own token; real builds set EXPO_PUBLIC_APITOKEN.
const DEV_APITOKEN = dev('ORBdevToken0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN');

const list = (text: string | undefined, fallback: string[]): string[] =>
  text
    ? text
        .split(',')
        .map((s) => s.trim().toLowerCase())
        .filter(Boolean)
    : fallback;

// Prefixes compared exactly, letter case kept: only blanks around the commas are dropped.
const prefixes = (text: string | undefined, fallback: string[]): string[] =>
  text
    ? text
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : fallback;

const VIDEO_HOST = 'www.youtube.com';
const VIDEO_DOMAIN = 'youtube.com';
const VIDEO_SHORT_HOST = 'youtu.be';
const FILE_SHARING_HOST = 'www.dropbox.com';
const CLOUD_DRIVE_HOST = 'drive.google.com';

const DEFAULT_VIDEO_LINK_PREFIXES = [
  `http://${VIDEO_HOST}/watch?`,
  `https://${VIDEO_HOST}/watch?`,
  `${VIDEO_HOST}/watch?`,
  `${VIDEO_DOMAIN}/watch?`,
  `http://${VIDEO_SHORT_HOST}/`,
  `https://${VIDEO_SHORT_HOST}/`,
  `http://${VIDEO_HOST}/shorts/`,
  `https://${VIDEO_HOST}/shorts/`,
  `http://${FILE_SHARING_HOST}/`,
  `https://${FILE_SHARING_HOST}/`,
  `http://${CLOUD_DRIVE_HOST}/`,
  `https://${CLOUD_DRIVE_HOST}/`,
];

export const Config = {
  API_URL: (process.env.EXPO_PUBLIC_API_URL || DEV_API_URL) as string,
  APITOKEN: (process.env.EXPO_PUBLIC_APITOKEN || DEV_APITOKEN) as string,
} as const;

export const Settings = {
  /** A release build: no development back end, hosts or hooks. */
  RELEASE,
  APP_CLIENT_ANDROID: process.env.EXPO_PUBLIC_APP_CLIENT_ANDROID || 'orbelune-android',
  APP_CLIENT_IOS: process.env.EXPO_PUBLIC_APP_CLIENT_IOS || 'orbelune-ios',
  OWN_WEB_HOSTS: list(
    process.env.EXPO_PUBLIC_OWN_WEB_HOSTS,
    RELEASE ? [] : ['127.0.0.1', 'localhost'],
  ),
  S3_BUCKET_HOST:
    process.env.EXPO_PUBLIC_S3_BUCKET_HOST || dev('http://127.0.0.1:3002/orbelune-events'),
  IDENTITY_POOL_ID:
    process.env.EXPO_PUBLIC_IDENTITY_POOL_ID ||
    dev('ap-south-1:00000000-0000-4000-8000-000000000000'),
  // The identity service's address: unset in production (the region's own service); the
  // development scripts point it at the local stand-in.
  IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT || '',
  CHAT_APP_ID: process.env.EXPO_PUBLIC_CHAT_APP_ID || dev('orbelune-dev-chat'),
  PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL || dev('http://127.0.0.1:3001/pages/privacy'),
  SHOP_URL: process.env.EXPO_PUBLIC_SHOP_URL || dev('http://127.0.0.1:3001/pages/shop'),
  // Stock learner photo of the reports header when the enrolment has none.
  SAMPLE_STUDENT_PHOTO:
    process.env.EXPO_PUBLIC_SAMPLE_STUDENT_PHOTO ||
    (process.env.EXPO_PUBLIC_API_URL || DEV_API_URL).replace(
      /api\/v1\/?$/,
      'media/people/sample-learner.svg',
    ),
  /** The beginnings a video link of an entry may have. */
  VIDEO_LINK_PREFIXES: prefixes(
    process.env.EXPO_PUBLIC_VIDEO_LINK_PREFIXES,
    DEFAULT_VIDEO_LINK_PREFIXES,
  ),
  // Development hooks (push injection) live beside the API on the development back end; a
  // release build has none.
  DEV_HOOKS_URL: RELEASE
    ? ''
    : process.env.EXPO_PUBLIC_DEV_HOOKS_URL ||
      (process.env.EXPO_PUBLIC_API_URL || DEV_API_URL).replace(/api\/v1\/?$/, '__dev/'),
} as const;
