// Every rule reports as an error: a warning nobody reads is a rule nobody keeps.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const asErrors = (configs) =>
  configs.map((config) =>
    config.rules
      ? {
          ...config,
          rules: Object.fromEntries(
            Object.entries(config.rules).map(([name, setting]) => {
              if (setting === 'warn' || setting === 1) return [name, 'error'];
              if (Array.isArray(setting) && (setting[0] === 'warn' || setting[0] === 1)) {
                return [name, ['error', ...setting.slice(1)]];
              }
              return [name, setting];
            }),
          ),
        }
      : config,
  );

module.exports = defineConfig([
  ...asErrors(expoConfig),
  prettierConfig,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-kit/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'public/**', '.expo/**'],
  },
]);
