const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = [
  ...expoConfig,
  prettier,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    ignores: [
      'dist/**',
      'dist-gallery/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
];
