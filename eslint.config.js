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
    // Screen texts come from the catalogues; English kept on purpose lives in one module.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**', 'src/localisation/fixedEnglish.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXElement[openingElement.name.name='Text'] > JSXText[value=/[A-Za-zÀ-ÖØ-öø-ÿ]/]",
          message:
            'Screen texts come from the catalogues (useT/textOf); English kept on purpose goes in src/localisation/fixedEnglish.ts.',
        },
        {
          selector:
            "JSXElement[openingElement.name.name='Text'] > JSXExpressionContainer > Literal[value=/[A-Za-zÀ-ÖØ-öø-ÿ]/]",
          message:
            'Screen texts come from the catalogues (useT/textOf); English kept on purpose goes in src/localisation/fixedEnglish.ts.',
        },
        {
          selector:
            "JSXElement[openingElement.name.name='Text'] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/[A-Za-zÀ-ÖØ-öø-ÿ]/]",
          message:
            'Screen texts come from the catalogues (useT/textOf); English kept on purpose goes in src/localisation/fixedEnglish.ts.',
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
