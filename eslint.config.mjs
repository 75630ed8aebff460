import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers point one way: screens, then src/app, then src/store, then src/data; src/platform and
// src/sounds sit below the app and src/config at the bottom; the server reads only src/data and
// src/config. The data layer holds the record types itself, so it may not import upward even for
// a type.
const below = (files, banned, allowTypeImports = true, phoneFree = false) => ({
  files,
  // Tests may reach across, e.g. the server's tests drive the app's own HTTP client.
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: banned,
            allowTypeImports,
            message: 'Layers point one way: this folder may not import that one.',
          },
          ...(phoneFree ? [PHONE_ONLY] : []),
        ],
      },
    ],
  },
});
// The server and the benches load src/data in plain Node, where no phone module loads: the
// device is reached through src/platform instead.
const PHONE_ONLY = {
  group: [
    'react-native',
    'react-native/*',
    'react-native-*',
    '@react-native/*',
    '@react-native-*/*',
    'expo',
    'expo/*',
    'expo-*',
    '@expo/*',
    '@expo-google-fonts/*',
    '@sentry/react-native',
    'lottie-react-native',
    '@lottiefiles/*',
    '@kingstinct/*',
  ],
  allowTypeImports: true,
  message:
    'Node loads this folder (the server, the benches): reach the device through src/platform.',
};
const layer = (name) => [`@/${name}`, `@/${name}/*`, `**/src/${name}`, `**/src/${name}/*`];

// A screen group never imports another: what two share lives in Shared/ or src/data/, and only
// src/app/ wires groups together. The "Workout" route shows the finish view, one way only.
const groups = readdirSync(new URL('./src/components', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'Shared')
  .map((entry) => entry.name);
const mayImport = { Workout: ['Finish'] };
const group = (name) =>
  ['@/components', '**/components', '..', '../..'].flatMap((base) => [
    `${base}/${name}`,
    `${base}/${name}/*`,
  ]);
// The kit in Shared/ imports no group at all.
const screenGroups = [...groups, 'Shared'].map((name) => ({
  files: [`src/components/${name}/**/*.{ts,tsx}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: groups
              .filter((other) => other !== name && !(mayImport[name] ?? []).includes(other))
              .flatMap(group),
            message: 'A screen group never imports another: share through Shared/ or src/data/.',
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'assets/**',
      'server/public/**',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  below(['src/config/**/*.{ts,tsx}'], ['@/*', '../*', '**/src/*'], false),
  below(
    ['src/data/**/*.{ts,tsx}'],
    ['app', 'components', 'platform', 'sounds', 'store'].flatMap(layer),
    false,
    true,
  ),
  below(['src/store/**/*.{ts,tsx}'], ['app', 'components'].flatMap(layer)),
  below(
    ['src/platform/**/*.{ts,tsx}', 'src/sounds/**/*.{ts,tsx}'],
    ['app', 'store'].flatMap(layer),
  ),
  below(
    ['server/**/*.ts'],
    ['app', 'components', 'platform', 'sounds', 'store'].flatMap(layer),
    true,
    true,
  ),
  ...screenGroups,
  {
    files: ['**/*.mjs', '**/*.js', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
