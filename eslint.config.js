// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-galleries/*', 'artifacts/*', 'test-results/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    // Jest factories and config files load modules lazily by design.
    files: ['jest.setup.ts', '**/*.config.js', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // An enum is a constant object and a type of the same name; TypeScript itself rejects real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  {
    // The kit's and the hooks' indexes name everything they hold, so a lazy screen that read one would carry the
    // whole kit and every hook; the app's code imports by folder (the kit) and by file (the hooks).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(components|hooks)$',
              message: "Import from the folder (components/theme, ...) or the hook's own file.",
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      // Logs never carry credentials.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|password|secret)$/i]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
]);
