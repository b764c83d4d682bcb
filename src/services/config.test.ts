/*
 * Checks how the build's environment settings turn into the configuration values. Those values are
 * worked out once, when the config module loads, so each test sets the environment first and then
 * loads a fresh copy through `configWith`. The cases cover a build with no settings, one given a
 * site, and single settings that override a default.
 */
import { DEMO_SOCIAL_KEYS, PROVIDER_ENDPOINTS } from './socialProviders';

type Config = typeof import('./config');

/**
 * Removed from the environment before each load, so that a value set on the machine does not hide
 * the default under test. Add a name here when a test depends on it being unset.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_KEY',
  'EXPO_PUBLIC_WEBSITE',
  'EXPO_PUBLIC_ENABLE_SOCIAL_INTEGRATION',
  'EXPO_PUBLIC_TENOR_URL',
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_GOOGLE_KEY',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_IOS_CLIENT_ID',
  'EXPO_PUBLIC_TWITTER_CONSUMER_KEY',
  'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET',
  'EXPO_PUBLIC_FACEBOOK_TOKEN_URL',
  'EXPO_PUBLIC_TWITTER_REQUEST_TOKEN_URL',
];

/**
 * Loads the config module as a build with just `env` set from the listed names would see it. The
 * environment must be ready before the load, because the module reads it while loading.
 */
function configWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    // Gives the load its own module registry; with the shared one, a second call would get back
    // the values of the first. The callback runs at once, so `config` is set by the time it is
    // returned.
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    return config as Config;
  } finally {
    // Runs even when loading throws, so one failing case does not leave its settings to the next.
    process.env = saved;
  }
}

describe('configuration', () => {
  // `BASE_URL` is put together from the other two values, and `CDN_URL` falls back to the site's
  // address.
  it('points at the local demo site with the demo key when nothing is set', () => {
    const config = configWith({});
    expect(config.WEBSITE).toBe('http://localhost:8088/');
    expect(config.API_KEY).toBe('qmdemo');
    expect(config.BASE_URL).toBe('http://localhost:8088/api/qmdemo/');
    expect(config.GOOGLE_KEY).toBe('');
    expect(config.ENABLE_SOCIAL_INTEGRATION).toBe(true);
    expect(config.CDN_URL).toBe('http://localhost:8088/');
  });

  // A missing final "/" is added and a present one is not doubled. A site that lives under a path
  // keeps it: ".../community" leads to ".../community/api/abcdef/".
  it.each([
    ['https://social.example', 'https://social.example/api/abcdef/'],
    ['https://social.example/', 'https://social.example/api/abcdef/'],
    ['https://social.example/community', 'https://social.example/community/api/abcdef/'],
  ])('builds the base address from the site %s', (website, baseUrl) => {
    const config = configWith({ EXPO_PUBLIC_WEBSITE: website, EXPO_PUBLIC_API_KEY: 'abcdef' });
    expect(config.WEBSITE.endsWith('/')).toBe(true);
    expect(config.BASE_URL).toBe(baseUrl);
  });

  // A word that is neither yes nor no, such as "maybe", leaves sign-in on, like the default.
  it.each([
    ['false', false],
    ['0', false],
    ['true', true],
    ['maybe', true],
  ])('reads the social sign-in switch %s as %s', (value, enabled) => {
    expect(configWith({ EXPO_PUBLIC_ENABLE_SOCIAL_INTEGRATION: value }).ENABLE_SOCIAL_INTEGRATION).toBe(
      enabled,
    );
  });

  // With no site set, the provider addresses are the demo paths appended to the site's address,
  // and the keys come from the demo set.
  it('signs in through the demo site with its demo keys when nothing is set', () => {
    const config = configWith({});
    expect(config.SOCIAL_ENDPOINTS.facebook).toEqual({
      authorization: 'http://localhost:8088/demo-providers/facebook/dialog/oauth',
      token: 'http://localhost:8088/demo-providers/facebook/oauth/access_token',
      profile: 'http://localhost:8088/demo-providers/facebook/me',
    });
    expect(config.SOCIAL_ENDPOINTS.twitter.requestToken).toBe(
      'http://localhost:8088/demo-providers/twitter/oauth/request_token',
    );
    expect([
      config.FACEBOOK_APP_ID,
      config.IOS_CLIENT_ID,
      config.TWITTER_COMSUMER_KEY,
      config.TWITTER_CONSUMER_SECRET,
    ]).toEqual([
      DEMO_SOCIAL_KEYS.facebookAppId,
      DEMO_SOCIAL_KEYS.googleClientId,
      DEMO_SOCIAL_KEYS.twitterConsumerKey,
      DEMO_SOCIAL_KEYS.twitterConsumerSecret,
    ]);
  });

  // Setting the site alone switches off the demo fallbacks: the endpoints become the real ones,
  // and the keys stay empty until they are given.
  it('signs in through the real providers, with no keys of its own, for a build given a site', () => {
    const config = configWith({ EXPO_PUBLIC_WEBSITE: 'https://social.example/' });
    expect(config.SOCIAL_ENDPOINTS).toEqual(PROVIDER_ENDPOINTS);
    expect([
      config.FACEBOOK_APP_ID,
      config.IOS_CLIENT_ID,
      config.TWITTER_COMSUMER_KEY,
      config.TWITTER_CONSUMER_SECRET,
    ]).toEqual(['', '', '', '']);
  });

  it('takes each provider address and key from its setting', () => {
    const config = configWith({
      EXPO_PUBLIC_WEBSITE: 'https://social.example/',
      EXPO_PUBLIC_FACEBOOK_TOKEN_URL: 'https://id.example/fb/token',
      EXPO_PUBLIC_TWITTER_REQUEST_TOKEN_URL: 'https://id.example/tw/request',
      EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: 'given-secret',
    });
    // Overrides work one address at a time: the token address is replaced while the profile
    // address of the same provider keeps its default.
    expect(config.SOCIAL_ENDPOINTS.facebook.token).toBe('https://id.example/fb/token');
    expect(config.SOCIAL_ENDPOINTS.facebook.profile).toBe(PROVIDER_ENDPOINTS.facebook.profile);
    expect(config.SOCIAL_ENDPOINTS.twitter.requestToken).toBe('https://id.example/tw/request');
    expect(config.TWITTER_CONSUMER_SECRET).toBe('given-secret');
  });
});
