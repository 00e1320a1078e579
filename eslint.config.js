/*
 * Sets the lint rules for the whole repository and enforces its architecture through import bans.
 * The ordered layers list is turned into layerRules, which forbid each layer to import from those
 * above it. Folders also named in coreFolders get the corePatterns on top, and a separate entry
 * bans DOM globals there. To add a folder, put it in the right layer, and in coreFolders too if it
 * must run without a browser.
 */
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
/**
 * Browser globals are declared for all files further down, so an undefined-name check would not
 * catch these in the core; they are banned by name instead.
 */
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

// Imports run downward: a layer may import the layers after it in this list, never one before it.
// Folders of one entry are peers. Test scaffolding in src/test/ serves tests only.
const layers = [
  {
    name: 'the start-up',
    folders: ['src/main.tsx', 'src/startApp.tsx', 'src/PelgroveAppV2.tsx', 'src/startup/**'],
    imports: ['**/main.tsx', '**/startApp.tsx', '**/PelgroveAppV2.tsx', '**/startup/**'],
  },
  { name: 'screens', folders: ['src/screens/**'], imports: ['**/screens/**'] },
  {
    name: 'widgets',
    folders: ['src/widgets/**', 'src/reusable_widgets/**'],
    imports: ['**/widgets/**', '**/reusable_widgets/**'],
  },
  {
    name: 'theming and the route table',
    folders: ['src/theming/**', 'src/data/**'],
    imports: ['**/theming/**', '**/data/**'],
  },
  { name: 'presenters', folders: ['src/presenters/**'], imports: ['**/presenters/**'] },
  { name: 'views', folders: ['src/views/**'], imports: ['**/views/**'] },
  { name: 'models', folders: ['src/models/**'], imports: ['**/models/**'] },
  { name: 'services', folders: ['src/services/**'], imports: ['**/services/**'] },
  { name: 'the data layer', folders: ['src/datalayer/**'], imports: ['**/datalayer/**'] },
  {
    name: 'records, util and the platform',
    folders: [
      'src/bo/**',
      'src/util/**',
      'src/listeners/**',
      'src/extensions/**',
      'src/config.ts',
      'src/platform/**',
    ],
    imports: [],
  },
];
/**
 * Joined with the layer's own patterns in layerRules. The core takes in only the .ts files
 * directly in src/platform, so adapters in its web and native subfolders are not held to these
 * bans.
 */
const corePatterns = [
  {
    group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
    message: 'The core imports no React.',
  },
  { group: ['@mui/*', '@emotion/*'], message: 'The core imports no MUI.' },
  { group: ['@capacitor/*'], message: 'The core reaches the platform through ports.' },
  {
    group: ['**/platform/web/**', '**/platform/native/**'],
    message: 'The core depends on no adapter.',
  },
];
/**
 * Left out of the layer and core bans, so tests may import scaffolding from src/test/ and use DOM
 * globals.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
// React.lazy keeps a failed load for good, so a page could never load after a lost connection.
const restrictedLazy = [
  {
    selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
    message: 'Use retryingLazy: a failed load can be retried.',
  },
  {
    selector: "MemberExpression[object.name='React'][property.name='lazy']",
    message: 'Use retryingLazy: a failed load can be retried.',
  },
];

// One entry per layer; the core's entry also keeps React, MUI, Capacitor and the DOM out.
const layerRules = layers.flatMap((layer, index) => {
  // Collects the import patterns of the layers earlier in the list. The start-up, at index 0, gets
  // only the scaffolding ban; presenters, at index 4, are also barred from the start-up, screens,
  // widgets and theming.
  const patterns = [
    { group: ['**/test/**'], message: 'Test scaffolding serves tests only.' },
    ...layers.slice(0, index).map((upper) => ({
      group: upper.imports,
      message: `Imports run downward: ${layer.name} import nothing from ${upper.name}.`,
    })),
  ];
  const core = coreFolders.filter((folder) =>
    layer.folders.some((own) => folder === own || folder.startsWith(own.replace('**', ''))),
  );
  const rest = layer.folders.filter((folder) => !coreFolders.includes(folder));
  // A layer wholly in the core, such as models, has an empty rest, and one wholly outside it, such
  // as screens, has an empty core. Such entries are filtered out because ESLint rejects an empty
  // files list.
  return [
    { files: rest, ignores: [...testFiles, ...core], patterns },
    { files: core, ignores: testFiles, patterns: [...corePatterns, ...patterns] },
  ]
    .filter((entry) => entry.files.length > 0)
    .map(({ patterns: all, ...entry }) => ({
      ...entry,
      rules: { 'no-restricted-imports': ['error', { patterns: all }] },
    }));
});

/**
 * When several entries match a file and set the same rule, the last one's options replace the
 * earlier ones instead of adding to them. That is why each layer's bans travel in a single
 * no-restricted-imports entry; a second one for the same files would switch them off.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench/bare/dist/**',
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
  ...layerRules,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/reusable_widgets/retryingLazy.ts'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedLazy] },
  },
  {
    // The shared test fails on content policy violations; a spec taking Playwright's own would not.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@playwright/test', importNames: ['test'], message: 'Import test from ./fixtures.ts.' },
          ],
        },
      ],
    },
  },
  {
    files: coreFolders,
    ignores: testFiles,
    rules: { 'no-restricted-globals': ['error', ...domGlobals] },
  },
);
