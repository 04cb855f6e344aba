import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { layersRule } from './scripts/lint/layers.mjs';

const nodeGlobals = Object.fromEntries(
  [
    'require',
    'module',
    'exports',
    'process',
    '__dirname',
    'console',
    'URL',
    'Buffer',
    'setTimeout',
    'clearTimeout',
    'fetch',
  ].map((name) => [name, 'readonly']),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-testing/', 'app/translations/dayjsLocales.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, tavimo: { rules: { layers: layersRule } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'tavimo/layers': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Metro bundles assets and optional packages through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(mp3|wav|png|wasm)$', '^expo-audio$'] }],
    },
  },
  {
    // Tests, benchmarks and scripts load modules inside mock factories and fresh registries.
    files: [
      '**/*.test.{ts,tsx}',
      'jest.setup.ts',
      '**/*.zoneProbe.ts',
      'bench/**',
      'scripts/**',
      'e2e/**',
      '**/testing/**',
      '**/*.{js,cjs}',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Start-up loads the app's modules lazily, so that one failing as it loads still reaches the error screen,
    // whose words then read English should the text lookup be the one.
    files: ['index.ts', 'app/loadRoot.tsx', 'app/startup.ts', 'app/components/noticeText.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Translation checks match scripts by code-point ranges, combining marks and control characters included.
    files: ['app/translations/**/*.test.ts'],
    rules: { 'no-misleading-character-class': 'off', 'no-control-regex': 'off', 'no-useless-escape': 'off' },
  },
  {
    // The store engine hands out records of any stored type, and migrations read rows of schemas long gone.
    files: ['app/data/store/**', 'app/data/migrations/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: nodeGlobals } },
);
