// Every rule reports as an error: a warning nobody reads is a rule nobody keeps.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Texts and inputs come from the kit, which turns the system's font scaling off.
    files: ['src/**', 'e2e/kit/**'],
    ignores: ['src/components/text/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of src/components/text/Text (font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts and the browser tests run on Node, not in the app.
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Asset files are required by name; the bundler also serves the web
    // build's woff2 typefaces as assets (metro.config.js). The start-up
    // requires the application entry point and the root component where they
    // are to run: both are in the first bundle, but must run after the steps
    // before them (src/core/startup).
    files: ['src/**', 'e2e/kit/**'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '^\\./(entrypoint|App)$',
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh (jest.isolateModules, jest.mock factories) through require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-kit/**',
      'dist-e2e/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      '.expo/**',
    ],
  },
]);
