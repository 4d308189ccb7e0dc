import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './scripts/eslint/import_layers.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

// Lower ranks are lower layers; a file may import its own rank or below.
const appLayers = [
  { name: 'platform', rank: 0, paths: ['src/platform'] },
  { name: 'services', rank: 1, paths: ['src/core', 'src/data', 'src/localization'] },
  { name: 'theme', rank: 2, paths: ['src/theme'] },
  {
    name: 'shared controls',
    rank: 3,
    // The phone field is filed under theme but builds a control.
    paths: ['src/widgets', 'src/core/phone_field', 'src/theme/phone_number_field'],
  },
  { name: 'screens', rank: 4, paths: ['src/presentation'] },
  { name: 'route table', rank: 5, paths: ['src/routes'] },
  { name: 'app root', rank: 6, paths: ['src/main', 'src/my_app'] },
];

const wrappedLibraries = {
  'chart.js': ['src/widgets/charts/'],
  swiper: ['src/widgets/carousel/'],
  'react-mobile-picker': ['src/widgets/time_wheel/'],
  'input-otp': ['src/widgets/otp_field/'],
  'ical-generator': ['src/widgets/calendar_file/'],
  '@tanstack/react-virtual': ['src/widgets/virtual_list/'],
  valibot: ['src/core/goals/goal_format'],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { kinetra: layers },
    rules: {
      'kinetra/import-layers': [
        'error',
        { root, layers: appLayers, wrapped: wrappedLibraries, testSupport: 'src/test' },
      ],
    },
  },
);
