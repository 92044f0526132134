/*
 * Checks the release settings from two sides: `releaseProblems` as a function of a made-up
 * environment, and the config module as it reads `process.env`. The first group changes a complete
 * release a little at a time and compares the whole list of messages. The second loads the config
 * afresh and compares its fields with the development values or with empty strings. Only the
 * second touches shared state, so it puts `process.env` back after each test.
 */
import { Platform } from 'react-native';
import { developmentOnly } from './development';
import { releaseProblems } from './release';

const RELEASE = {
  EXPO_PUBLIC_DEV_TOOLS: '0',
  EXPO_PUBLIC_API_HOST: 'https://api.example.com',
  EXPO_PUBLIC_EVENT_HOST: 'https://event.example.com',
  EXPO_PUBLIC_MAP_PAGE_HOST: 'https://map.example.com',
  EXPO_PUBLIC_SIGN_KEY: 'release-sign-key',
  EXPO_PUBLIC_SIGN_SUFFIX: 'release-suffix',
  EXPO_PUBLIC_AES_KEY: 'release-aes-key-0123456789abcdef',
  EXPO_PUBLIC_AES_IV: 'release-iv-01234',
};

describe('what a release build must be given', () => {
  it('asks nothing of a development build, whatever it lacks', () => {
    // Only the exact string '0' marks a release, so an empty environment returns before a host or
    // key is looked at.
    expect(releaseProblems({}, 'android')).toEqual([]);
    expect(releaseProblems({ EXPO_PUBLIC_DEV_TOOLS: '1' }, 'ios')).toEqual([]);
  });

  it('passes a release with its own hosts and keys', () => {
    expect(releaseProblems(RELEASE, 'ios')).toEqual([]);
  });

  it.each([
    ['no API host on a phone', { EXPO_PUBLIC_API_HOST: '' }, 'android', 'EXPO_PUBLIC_API_HOST is not set: a release build for android needs the API host.'],
    ['a blank event host', { EXPO_PUBLIC_EVENT_HOST: '  ' }, 'ios', 'EXPO_PUBLIC_EVENT_HOST is not set: a release build for ios needs the event host.'],
    ['no signing key', { EXPO_PUBLIC_SIGN_KEY: undefined }, 'web', 'EXPO_PUBLIC_SIGN_KEY is not set: a release build needs the request signing key.'],
    ['the development encryption key', { EXPO_PUBLIC_AES_KEY: developmentOnly.aesKey }, 'android', 'EXPO_PUBLIC_AES_KEY is the development value: a release build needs its own value of the encryption key.'],
  ])('stops with the setting named: %s', (_, change, platform, message) => {
    // `change` is spread last, so it overrides one good value. Comparing the whole array also
    // proves that the other settings stay silent.
    expect(releaseProblems({ ...RELEASE, ...change }, platform)).toEqual([message]);
  });

  it('lets a web release take the page origin for its hosts', () => {
    const { EXPO_PUBLIC_API_HOST: _a, EXPO_PUBLIC_EVENT_HOST: _e, EXPO_PUBLIC_MAP_PAGE_HOST: _m, ...web } = RELEASE;
    expect(releaseProblems(web, 'web')).toEqual([]);
  });
});

describe('the settings the app reads', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const load = (): typeof import('./index') => {
    let mod!: typeof import('./index');
    // A module is evaluated once per registry; the isolated one evaluates the config again, with
    // the environment as it stands at this call.
    jest.isolateModules(() => {
      mod = jest.requireActual('./index');
    });
    return mod;
  };

  it('a development build falls back to the development keys', () => {
    expect(load().config.signKey).toBe(developmentOnly.signKey);
  });

  it('a release build carries no development key: what it is not given stays empty', () => {
    process.env.EXPO_PUBLIC_DEV_TOOLS = '0';
    const { config } = load();
    expect([config.signKey, config.signSuffix, config.aesKey, config.aesIv]).toEqual(['', '', '', '']);
    expect(config.devTools).toBe(false);
  });

  it('names the phone platform the app runs on', () => {
    expect(load().config.platform).toBe(Platform.OS === 'ios' ? 'ios' : 'android');
  });
});
