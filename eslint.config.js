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
  {
    // Every react-native-modal box is set up by the one frame.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/ModalFrame.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-modal', message: 'Use ModalFrame from @/ui/ModalFrame.' }],
        },
      ],
    },
  },
  {
    // Route tables load their screens only when a route is first shown.
    files: ['src/**/*Routes.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
