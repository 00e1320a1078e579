import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The core runs in Node under test: no React, MUI, Capacitor or DOM there.
const coreFolders = [
  'src/bo/**',
  'src/datalayer/**',
  'src/services/**',
  'src/models/**',
  'src/presenters/**',
  'src/views/**',
  'src/util/**',
  'src/platform/*.ts',
];
const domGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'indexedDB',
  'HTMLElement',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'e2e/artifacts/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: coreFolders,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
              message: 'The core imports no React.',
            },
            { group: ['@mui/*', '@emotion/*'], message: 'The core imports no MUI.' },
            { group: ['@capacitor/*'], message: 'The core reaches the platform through ports.' },
            {
              group: ['**/screens/**', '**/widgets/**', '**/platform/web/**', '**/platform/native/**'],
              message: 'The core depends on no screen or adapter.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...domGlobals],
    },
  },
);
