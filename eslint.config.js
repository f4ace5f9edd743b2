const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-duplicates': 'error',
      // The type checker already rejects real redeclarations; a value and its type may share a name.
      '@typescript-eslint/no-redeclare': 'off',
      // Metro bundles a whole package for a bare import: take one function per path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'lodash', message: "Import the function's own path, e.g. 'lodash/mergeWith'." },
            {
              name: 'date-fns',
              message: "Import the function's own path, e.g. 'date-fns/format'.",
            },
          ],
          // The canned data would ship in the start-up bundle; a MOCK source loads it on demand.
          patterns: [
            {
              regex: '^@/mock(/index)?$',
              message: "Load the canned data with loadMockData() from '@/mock/load'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests, fakes and the canned data's own modules may read it directly.
    files: ['src/mock/**', '**/*.test.ts', '**/*.test.tsx', '**/fake.ts', '**/fake.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
