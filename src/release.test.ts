import { buildNumber, checkPhoneBuild, phoneTargets, readRelease } from './release';

describe('the build number', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.0.1', 10001],
    ['1.2.0', 10200],
    ['2.0.0', 20000],
    ['1.99.99', 19999],
    ['3.1.4-beta.1', 30104],
  ])('of %s is %d', (version, number) => {
    expect(buildNumber(version)).toBe(number);
  });

  it('goes up with every release', () => {
    const releases = ['0.9.9', '1.0.0', '1.0.9', '1.1.0', '1.10.0', '2.0.0'].map(buildNumber);
    expect([...releases].sort((a, b) => a - b)).toEqual(releases);
    expect(new Set(releases).size).toBe(releases.length);
  });

  it.each(['1.0', 'one', '1.100.0', '1.0.100'])('refuses %s', (version) => {
    expect(() => buildNumber(version)).toThrow();
  });
});

describe('the phone platforms a command builds for', () => {
  const expo = (...args: string[]) => ['/usr/bin/node', '/x/node_modules/.bin/expo', ...args];
  it.each([
    [expo('prebuild', '--no-install', '--platform', 'android'), ['android']],
    [expo('prebuild', '-p', 'ios'), ['ios']],
    [expo('prebuild'), ['android', 'ios']],
    [expo('export', '--platform', 'web'), []],
    [expo('export', '--platform=web'), []],
    [expo('export', '--platform', 'android', '--platform', 'ios'), ['android', 'ios']],
    [expo('export', '--platform', 'all'), ['android', 'ios']],
    [expo('export'), ['android', 'ios']],
    [expo('run:android'), ['android']],
    [expo('start'), []],
    [expo('config', '--type', 'public'), []],
  ])('%j → %j', (argv, targets) => {
    expect(phoneTargets(argv)).toEqual(targets);
  });
});

describe('a phone build', () => {
  it.each(['', 'http://localhost:8080/api/'])('stops without an https server (%p)', (url) => {
    expect(() => checkPhoneBuild(['ios'], url)).toThrow(/KLINIVA_API_BASE_URL/);
  });
  it('goes on with one, and the web build needs none', () => {
    expect(() => checkPhoneBuild(['android'], 'https://api.example.org/api/')).not.toThrow();
    expect(() => checkPhoneBuild([], '')).not.toThrow();
  });
});

describe('the store ids', () => {
  it('default to org.kliniva.app and follow their settings', () => {
    expect(readRelease({})).toEqual({
      androidPackage: 'org.kliniva.app',
      iosBundleIdentifier: 'org.kliniva.app',
    });
    expect(readRelease({ KLINIVA_IOS_BUNDLE_ID: 'cm.example.kliniva' }).iosBundleIdentifier).toBe(
      'cm.example.kliniva',
    );
  });
  it.each(['kliniva', 'org.kliniva.', 'org.kliniva-app', '1org.app'])('refuses %s', (id) => {
    expect(() => readRelease({ KLINIVA_ANDROID_PACKAGE: id })).toThrow(/KLINIVA_ANDROID_PACKAGE/);
  });
});
