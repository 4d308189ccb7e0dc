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
    // The phone field's controls sit beside its country table, and the app's phone field is
    // filed under theme, but all three build controls; the table and the number stay services.
    paths: [
      'src/widgets',
      'src/core/phone_field/dial_number_input',
      'src/core/phone_field/country_picker_dialog',
      'src/theme/phone_number_field',
    ],
  },
  { name: 'screens', rank: 4, paths: ['src/presentation'] },
  { name: 'route table', rank: 5, paths: ['src/routes'] },
  { name: 'app root', rank: 6, paths: ['src/main', 'src/my_app'] },
];

// The parts of a screen's folder that other screens may import, because the screens share them:
// the home container's tab pages, the goal flow's state, the goals list of the tabs, the home
// tab's cards and activity tiles. Anything else two screens use belongs under src/widgets.
const sharedScreenParts = [
  'src/presentation/home_page/home_page',
  'src/presentation/discover_page/discover_page',
  'src/presentation/statistics_page/statistics_page',
  'src/presentation/profile_page/profile_page',
  'src/presentation/add_a_new_goal_screen/controller/',
  'src/presentation/add_a_new_goal_screen/models/',
  'src/presentation/set_goal_name_screen/controller/',
  'src/presentation/set_goal_name_screen/models/',
  'src/presentation/set_goal_name_one_screen/models/',
  'src/presentation/traning_that_you_can_choose_screen/models/',
  'src/presentation/workout_goals_screen/',
  'src/presentation/today_activity_screen/',
  'src/presentation/home_page/widgets/',
  'src/presentation/home_page/woidgets/',
  'src/presentation/forgot_password_screen/widgets/',
  'src/presentation/my_profile_screen/widgets/profile_header_bar',
  'src/presentation/log_out_screen/show_log_out_dialog',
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
        {
          root,
          layers: appLayers,
          wrapped: wrappedLibraries,
          testSupport: 'src/test',
          screens: { path: 'src/presentation', shared: sharedScreenParts },
        },
      ],
    },
  },
);
