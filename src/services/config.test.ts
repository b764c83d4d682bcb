type Config = typeof import('./config');

const SETTINGS = [
  'EXPO_PUBLIC_API_KEY',
  'EXPO_PUBLIC_WEBSITE',
  'EXPO_PUBLIC_ENABLE_SOCIAL_INTEGRATION',
  'EXPO_PUBLIC_TENOR_URL',
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_GOOGLE_KEY',
];

function configWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    return config as Config;
  } finally {
    process.env = saved;
  }
}

describe('configuration', () => {
  it('points at the local demo site with the demo key when nothing is set', () => {
    const config = configWith({});
    expect(config.WEBSITE).toBe('http://localhost:8088/');
    expect(config.API_KEY).toBe('qmdemo');
    expect(config.BASE_URL).toBe('http://localhost:8088/api/qmdemo/');
    expect(config.GOOGLE_KEY).toBe('');
    expect(config.ENABLE_SOCIAL_INTEGRATION).toBe(true);
    expect(config.CDN_URL).toBe('http://localhost:8088/');
  });

  it.each([
    ['https://social.example', 'https://social.example/api/abcdef/'],
    ['https://social.example/', 'https://social.example/api/abcdef/'],
    ['https://social.example/community', 'https://social.example/community/api/abcdef/'],
  ])('builds the base address from the site %s', (website, baseUrl) => {
    const config = configWith({ EXPO_PUBLIC_WEBSITE: website, EXPO_PUBLIC_API_KEY: 'abcdef' });
    expect(config.WEBSITE.endsWith('/')).toBe(true);
    expect(config.BASE_URL).toBe(baseUrl);
  });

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
});
