// The app under jest-expo once as iOS and once as Android (each resolves its own platform's
// files and answers its own Platform.OS), and the companion server under plain Node.
const APP_TESTS = '<rootDir>/src/**/*.test.ts?(x)';

// Screens load lazily through import(); under Jest that becomes a plain require. The
// platform presets name no Babel preset of their own: the default one's, for their platform.
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

function appProject(platform, displayName, testMatch) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const caller = { ...babelOptions.caller, platform };
  return {
    displayName,
    preset: `jest-expo/${platform}`,
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': [
        babelJest,
        {
          ...babelOptions,
          caller,
          plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
        },
      ],
    },
    setupFiles: ['<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: ['<rootDir>/src/test/waits.ts'],
    testMatch,
  };
}

module.exports = {
  // A clean checkout has no transform cache: the first test of a suite that opens a lazy
  // screen pays for transforming it, which on a busy machine can pass Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    // The build scripts' tests need one platform only.
    appProject('ios', 'app (iOS)', [APP_TESTS, '<rootDir>/scripts/**/*.test.ts']),
    appProject('android', 'app (Android)', [APP_TESTS]),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
