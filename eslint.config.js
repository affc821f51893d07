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
    // Layers import downward only: screens -> app -> ui -> store -> api -> platform.
    files: ['src/**/*.{ts,tsx}'],
    // Tests may wire layers together to check how they meet.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/store', from: ['./src/ui', './src/screens', './src/app'] },
            {
              target: './src/api',
              from: ['./src/app', './src/store', './src/ui', './src/screens'],
            },
            {
              target: './src/platform',
              from: ['./src/app', './src/store', './src/ui', './src/screens', './src/api'],
            },
          ],
        },
      ],
    },
  },
]);
