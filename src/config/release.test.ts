/*
 * Covers the release switch from two sides: the check in app.config that turns an environment
 * record into a list of problem texts, and the Config module that fixes its values while it loads.
 * The check takes its environment as an argument, so its cases are plain calls. The Config cases
 * must swap process.env and load the module afresh, and they put the old environment back before
 * they assert.
 */
import type * as ConfigModule from './Config';

// The release switch: a release build has no development defaults, and its build stops when a
// setting it needs is missing or goes over plain http.
type Problems = (env: Record<string, string | undefined>) => string[];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { releaseSettingsProblems } = require('../../app.config') as {
  releaseSettingsProblems: Problems;
};

/**
 * A complete release environment. The failing cases spread it and change just the settings under
 * test, so a reported problem can come from nothing else.
 */
const releaseEnv = {
  EXPO_PUBLIC_RELEASE: '1',
  EXPO_PUBLIC_API_URL: 'https://api.orbelune.example/api/v1/',
  EXPO_PUBLIC_APITOKEN: 'T'.repeat(61),
  EXPO_PUBLIC_OWN_WEB_HOSTS: 'classes.orbelune.example',
  EXPO_PUBLIC_S3_BUCKET_HOST: 'https://orbelune-events.s3.ap-south-1.amazonaws.com',
  EXPO_PUBLIC_IDENTITY_POOL_ID: 'ap-south-1:11111111-1111-4111-8111-111111111111',
  EXPO_PUBLIC_CHAT_APP_ID: 'orbelune-chat',
  EXPO_PUBLIC_PRIVACY_URL: 'https://orbelune.example/privacy',
  EXPO_PUBLIC_SHOP_URL: 'https://shop.orbelune.example/',
};

describe('the release build check', () => {
  // Each row is a label, an environment and the exact list of problems. Missing names share one
  // text in a fixed order, and plain http gives a text of its own. A host list of one space counts
  // as missing, just like undefined.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['a development build', {}, []],
    ['a development build, switch off', { EXPO_PUBLIC_RELEASE: '0' }, []],
    ['a release build with every setting', releaseEnv, []],
    [
      'a release build without settings',
      { EXPO_PUBLIC_RELEASE: '1' },
      [
        'missing EXPO_PUBLIC_API_URL, EXPO_PUBLIC_APITOKEN, EXPO_PUBLIC_OWN_WEB_HOSTS, EXPO_PUBLIC_S3_BUCKET_HOST, EXPO_PUBLIC_IDENTITY_POOL_ID, EXPO_PUBLIC_CHAT_APP_ID, EXPO_PUBLIC_PRIVACY_URL, EXPO_PUBLIC_SHOP_URL',
      ],
    ],
    [
      'a release build missing the token, blank hosts',
      { ...releaseEnv, EXPO_PUBLIC_APITOKEN: undefined, EXPO_PUBLIC_OWN_WEB_HOSTS: ' ' },
      ['missing EXPO_PUBLIC_APITOKEN, EXPO_PUBLIC_OWN_WEB_HOSTS'],
    ],
    [
      'a release build over plain http',
      { ...releaseEnv, EXPO_PUBLIC_API_URL: 'http://api.orbelune.example/api/v1/' },
      ['not https: EXPO_PUBLIC_API_URL'],
    ],
  ])('%s', (_label, env, problems) => expect(releaseSettingsProblems(env)).toEqual(problems));

  it('stops the build with the names of what is missing', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../../app.config') as (c: { config: object }) => object;
    const saved = process.env;
    // Builds a new object instead of changing the old one, so restoring is a single assignment in
    // the finally block.
    process.env = { ...saved, EXPO_PUBLIC_RELEASE: '1', EXPO_PUBLIC_API_URL: '' };
    try {
      // The dot matches no line break, so both names must stand in one line of the message, in
      // this order.
      expect(() => appConfig({ config: {} })).toThrow(/EXPO_PUBLIC_API_URL.*EXPO_PUBLIC_SHOP_URL/);
    } finally {
      process.env = saved;
    }
    // Runs after the restore, so the switch is back to the test run's own value and the config
    // passes through unchanged.
    expect(appConfig({ config: { name: 'Orbelune' } })).toEqual({ name: 'Orbelune' });
  });
});

describe('the settings of a release build', () => {
  const load = (env: Record<string, string>) => {
    const saved = process.env;
    // Drops the EXPO_PUBLIC_ settings of the machine running the tests, so only the given ones
    // reach the module.
    const others = Object.entries(saved).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'));
    process.env = { ...(Object.fromEntries(others) as NodeJS.ProcessEnv), ...env };
    try {
      let mod!: typeof ConfigModule;
      // A fresh module registry makes Config run its top-level code again. With a cached copy,
      // each load would return the values of the first. The callback runs synchronously, so mod is
      // set before it is returned.
      jest.isolateModules(() => {
        mod = jest.requireActual('./Config');
      });
      return mod;
    } finally {
      process.env = saved;
    }
  };

  it('has no development back end, hosts or hooks', () => {
    // An empty address stays empty in a release build instead of falling back to a development
    // one.
    const { Config, Settings } = load({ EXPO_PUBLIC_RELEASE: '1', EXPO_PUBLIC_API_URL: '' });
    expect(Config).toEqual({ API_URL: '', APITOKEN: '' });
    expect(Settings).toMatchObject({
      RELEASE: true,
      OWN_WEB_HOSTS: [],
      S3_BUCKET_HOST: '',
      CHAT_APP_ID: '',
      PRIVACY_URL: '',
      SHOP_URL: '',
      DEV_HOOKS_URL: '',
    });
  });

  it('keeps the given settings and drops only the hooks', () => {
    const { Config, Settings } = load(releaseEnv);
    expect(Config.API_URL).toBe(releaseEnv.EXPO_PUBLIC_API_URL);
    expect(Settings.OWN_WEB_HOSTS).toEqual(['classes.orbelune.example']);
    expect(Settings.DEV_HOOKS_URL).toBe('');
  });

  it('is a development build unless switched on', () => {
    // An empty switch counts as off, as '0' does in the check above.
    const { Settings } = load({ EXPO_PUBLIC_RELEASE: '' });
    expect(Settings.RELEASE).toBe(false);
    expect(Settings.DEV_HOOKS_URL).toMatch(/\/__dev\/$/);
  });
});
