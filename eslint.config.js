const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// A text with letters (× and ÷ are signs) written straight into a Text element.
const IN_TEXT = "JSXElement[openingElement.name.name='Text'] >";
const LETTERS = '/[A-Za-zÀ-ÖØ-öø-ÿ]/';
const LITERAL_TEXT =
  'Screen texts come from the catalogues (useT/textOf); English kept on purpose goes in src/localisation/fixedEnglish.ts.';

module.exports = [
  ...expoConfig,
  prettier,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Screen texts come from the catalogues; English kept on purpose lives in one module.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**', 'src/localisation/fixedEnglish.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `${IN_TEXT} JSXText[value=${LETTERS}]`,
          message: LITERAL_TEXT,
        },
        {
          selector: `${IN_TEXT} JSXExpressionContainer > Literal[value=${LETTERS}]`,
          message: LITERAL_TEXT,
        },
        {
          selector: `${IN_TEXT} JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${LETTERS}]`,
          message: LITERAL_TEXT,
        },
      ],
    },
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
