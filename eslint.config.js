const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The type check already proves that every name read from a namespace import exists; this
    // rule proved it again, parsing each imported module, for most of the lint's time.
    rules: { 'import/namespace': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'dist-android/*',
      'dist-dev/*',
      'dist-routes/*',
      'dist-bench/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Jest's module mocks are require()-based by design.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The rules package is shared with the game server: it must stay free of the app's runtime.
    files: ['shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-native',
            'react-native-*',
            'expo*',
            '@react-native*',
            '../src/*',
            '**/src/*',
          ],
        },
      ],
    },
  },
  {
    // The app and the server reach the game core only through its index.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)shared/(?!index$).+',
              message: 'Import the game core through shared/index.ts.',
            },
          ],
        },
      ],
    },
  },
]);
