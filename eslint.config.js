import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first. A folder imports only from its own layer and those below;
// the screens of one layer never import each other.
const layers = [
  ['base'],
  ['platform'],
  ['model'],
  ['record'],
  ['store'],
  ['ui'],
  ['frame'],
  ['items'],
  ['table', 'saved', 'home', 'guide', 'licences', 'aids'],
  ['app'],
  ['main.tsx'],
];
const path = (folder) => `./src/${folder}`;

const layerZones = layers.flatMap((layer, level) => {
  const above = layers.slice(level + 1).flat();
  return layer.flatMap((folder) => {
    const siblings = layer.filter((sibling) => sibling !== folder);
    const zones = [];
    if (above.length > 0) {
      zones.push({
        target: path(folder),
        from: above.map(path),
        message: `${folder}/ sits below what it imports here: imports run down the layers (see ARCHITECTURE.md).`,
      });
    }
    if (siblings.length > 0) {
      zones.push({
        target: path(folder),
        from: siblings.map(path),
        message: `Screen folders never import each other: move what ${folder}/ shares here down a layer.`,
      });
    }
    return zones;
  });
});

// The aids are screens of their own too: what two of them share lives in aids/common.
const aids = ['orleans', 'cnc', 'spanish'];
const aidZones = aids.map((aid) => ({
  target: path(`aids/${aid}`),
  from: aids.filter((other) => other !== aid).map((other) => path(`aids/${other}`)),
  message: `One aid never imports another: move what aids/${aid}/ shares into aids/common/.`,
}));
const screenZones = [...layerZones, ...aidZones];

const testCode = ['src/test/**', 'src/**/*.test.{ts,tsx}'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'test-reports',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'src/record/gen',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Model objects are mutable observables by design: views change them through their
      // setters, and the model announces the change to whoever follows it.
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: screenZones }],
    },
  },
  {
    // Production code never reaches into the test helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...screenZones,
            { target: './src', from: './src/test', message: 'Production code never imports test code.' },
          ],
        },
      ],
    },
  },
  {
    // Time and chance come from the platform's timers and random source, so tests can drive them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Start timers through the platform timers (platform/timers).' },
        { name: 'setInterval', message: 'Start timers through the platform timers (platform/timers).' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Draw from the platform random source.' },
        { object: 'window', property: 'setTimeout', message: 'Use the platform timers.' },
        { object: 'window', property: 'setInterval', message: 'Use the platform timers.' },
        { object: 'globalThis', property: 'setTimeout', message: 'Use the platform timers.' },
        { object: 'globalThis', property: 'setInterval', message: 'Use the platform timers.' },
      ],
    },
  },
  {
    // The model knows nothing of React or of views, and takes from the platform only types.
    files: ['src/model/**/*.ts'],
    ignores: testCode,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', '@mui/*', '@emotion/*'],
              message: 'The model knows no view.',
            },
            {
              group: ['**/platform/**'],
              allowTypeImports: true,
              message: 'The model takes only types from the platform; values come in from outside.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'tools/**', 'e2e/**', 'bench/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
