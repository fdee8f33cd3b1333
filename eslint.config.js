// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput: they own the Cairo font by weight, colour by role and direction.',
};

const coreMustNotImportCustomer = {
  group: ['**/quodel_customer', '**/quodel_customer/**'],
  message: 'quodel_core is shared with other apps and never imports from quodel_customer.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e-artifacts/*', 'screenshots/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports] }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret)$/i]",
          message: 'Never log a token, a password or a secret.',
        },
      ],
    },
  },
  {
    files: ['src/quodel_core/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports], patterns: [coreMustNotImportCustomer] }],
    },
  },
  {
    files: [
      'src/quodel_core/widgets/AppText.tsx',
      'src/quodel_core/widgets/AppTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'index.ts',
    ],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Core tests and wrappers may use raw Text, but core still never reaches into the customer app.
    files: [
      'src/quodel_core/**/*.test.ts',
      'src/quodel_core/**/*.test.tsx',
      'src/quodel_core/widgets/AppText*.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [coreMustNotImportCustomer] }],
    },
  },
  {
    files: ['backend-stub/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
