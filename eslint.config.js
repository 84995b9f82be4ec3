// eslint-config-expo's flat config with prettier as a lint rule
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const { boundaries } = require('./eslint.boundaries');

// the media files Metro bundles, as the Expo config allows them
const mediaFiles =
  '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test-catalogue/*',
      'dist-phone/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'test-results/*',
    ],
  },
  // the web build's alias table is read by Metro in plain node
  {
    files: ['webExport/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // imports point one way: any cycle in the import graph of src/ fails the lint step
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-require-imports': ['warn', { allow: [mediaFiles] }],
    },
  },
  // the player, the screens and the store's recording face are required on first use, so the
  // dashboard starts alone; only the shell does that (a require is not checked by the zones below)
  {
    files: ['src/shell/**/*.ts', 'src/shell/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['^@/player$', '^@/screens$', '^@/store/recording$', mediaFiles] },
      ],
    },
  },
  // the journeys use the scripts' server and sink; a script that needed a journey's file would
  // make the two folders import each other
  {
    files: ['scripts/**/*.{js,mjs,cjs,ts}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/e2e/**'], message: 'scripts/ never imports from e2e/.' }] },
      ],
    },
  },
  boundaries,
]);
