// Expo's rules plus prettier; lint findings fail the build.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Later entries override earlier ones, so prettier's comes after Expo's to switch off its
// formatting rules. An entry holding only `ignores` leaves those paths out of the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: [
      'jest.setup.js',
      'jest.webSetup.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.web.ts',
    ],
    languageOptions: { globals: { jest: 'readonly', beforeAll: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'dist-dev/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*'],
  },
]);
