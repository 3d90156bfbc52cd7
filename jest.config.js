// Two projects: the app under jest-expo, the companion server under plain Node.
const expoPreset = require('jest-expo/jest-preset');

// Screens load lazily through import(); under Jest that becomes a plain require.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appTransform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    { ...babelOptions, plugins: [require.resolve('@babel/plugin-transform-dynamic-import')] },
  ],
};

module.exports = {
  // A clean checkout has no transform cache: the first test of a suite that opens a lazy
  // screen pays for transforming it, which on a busy machine can pass Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test/waits.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
