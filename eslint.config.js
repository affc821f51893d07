const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
    },
  },
  {
    // Route tables load their screens only when a route is first shown.
    files: ['src/**/*Routes.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
