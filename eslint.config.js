const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  // Layout is Prettier's: the lint rules that would argue with it are off.
  prettierConfig,
  {
    // tsconfig.web.json: the config's pattern for web files (`*.web.*`) would lint it as script.
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'tsconfig.web.json'],
  },
  {
    rules: {
      // Printing goes through the logger, which never prints tokens, keys or headers.
      'no-console': 'error',
      // i18next's default export is the instance the app sets up; its members are meant.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['jest.setup-env.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['scripts/**', 'e2e/**', 'fake-platform/main.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests load modules afresh to start the app over.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
