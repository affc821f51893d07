/* global __dirname -- the config is a CommonJS module */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Tests may wire layers together to check how they meet.
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'];

// The layers of src, top to bottom: each imports only the layers below it, except that the
// texts and tables (constants, then i18n) import no layer but i18n.
const LAYERS = ['app', 'screens', 'lib', 'ui', 'constants', 'i18n', 'store', 'api', 'platform'];
const TABLES = ['constants', 'i18n'];

const layerZones = LAYERS.slice(1).map((layer) => {
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  const from = TABLES.includes(layer)
    ? LAYERS.filter((other) => other !== layer && !(layer === 'constants' && other === 'i18n'))
    : above;
  return {
    target: `./src/${layer}`,
    from: from.map((other) => `./src/${other}`),
    message: `${layer} imports only the layers below it.`,
  };
});

const areaZones = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__fixtures__')
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A screen area imports no other area: what two share moves down to lib or ui.',
  }));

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Layers import downward only: app -> screens -> lib -> ui -> constants -> i18n -> store ->
    // api -> platform; and an area of src/screens imports no other area.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...areaZones] },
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
]);
