import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './tools/layers/eslint_plugin.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'bench/results',
      'test-results',
      'playwright-report',
      'dev-dist',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Names such as _Body and _SplashScreenState mark module-private views and states.
      '@typescript-eslint/naming-convention': 'off',
      'layers/imports-run-downward': 'error',
      // The views run on Preact: its compatible layer is their React, typed as it runs.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: "Import from 'preact/compat' (or 'preact')." },
            { name: 'react-dom', message: "Import from 'preact/compat' (or 'preact')." },
          ],
          patterns: [
            {
              group: ['react/*', 'react-dom/*'],
              message: "Import from 'preact/compat' or 'preact'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The testing library's `act` returns a thenable that is already settled when its change is
    // synchronous: the renders and effects are flushed before it returns.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [{ from: 'package', name: 'act', package: 'preact' }],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
