/*
 * Checks the import rule through the project's own lint config, so a change to the configured
 * layers, wrapped libraries or shared screen parts can fail here as well as a change to the rule.
 * Each case gives a file path, a line of code and the expected outcome. The code is linted as if
 * it stood at that path, and only the messages of the import rule are compared. The ESLint
 * instance is created once and shared by the cases.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Two folders above this one; the config is looked up from here, and the paths in the cases are
 * relative to it.
 */
const root = path.resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints text instead of a file, so a path such as `src/platform/a.ts` need not exist. The path
 * still matters: it selects the config that applies, and the rule derives the layer, the screen
 * and the test status from it.
 */
async function layerMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages of other rules are dropped, since one-line samples may well break some of them, for
  // example with an import that is not used. The rule id carries the plugin's name in the config,
  // so renaming either one means changing this filter.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'kinetra/import-layers')
    .map((message) => message.message);
}

describe('import layers of the project lint config', () => {
  it.each([
    // [file, code, fragment of the message, or null when allowed]
    ['src/platform/a.ts', "import '../core/utils/size_utils';", 'platform) may not import'],
    ['src/platform/a.ts', "export { x } from '../theme/theme_helper';", 'may not import'],
    ['src/platform/a.ts', "void import('../widgets/base_button');", 'may not import'],
    ['src/core/utils/a.ts', "import '../../theme/theme_helper';", '(services) may not import'],
    ['src/data/a.ts', "import '../presentation/home_page/home_page';", 'may not import'],
    ['src/localization/a.ts', "import '../routes/app_routes';", 'may not import'],
    ['src/theme/theme_helper.ts', "import './phone_number_field';", '(theme) may not import'],
    ['src/theme/a.ts', "import '../widgets/base_button';", 'may not import'],
    ['src/widgets/a.tsx', "import '../presentation/home_page/home_page';", 'may not import'],
    ['src/core/phone_field/a.tsx', "import '../../presentation/x/y';", 'may not import'],
    ['src/presentation/x/y.tsx', "import '../../routes/app_routes';", '(screens) may not import'],
    ['src/presentation/x/y.tsx', "import '../../test/navigator_harness';", 'test support'],
    ['src/presentation/x/y.tsx', "import 'chart.js';", "'chart.js' is used only through"],
    ['src/widgets/a.tsx', "import { Swiper } from 'swiper/react';", "'swiper' is used only"],
    ['src/presentation/x/y.tsx', "import Picker from 'react-mobile-picker';", 'time_wheel'],
    ['src/presentation/x/y.tsx', "import { OTPInput } from 'input-otp';", 'otp_field'],
    ['src/core/phone_field/countries.ts', "import '../../theme/theme_helper';", '(services) may'],
    ['src/core/phone_field/phone_number.ts', "import './dial_number_input';", '(services) may'],
    // A screen reaches into another screen's folder only where the config shares that part.
    ['src/presentation/x/y.tsx', "import '../z/z_controller';", 'of another screen'],
    ['src/presentation/sign_up_screen/a.tsx', "import '../log_in_screen/b/c';", 'another screen'],
    ['src/presentation/x/y.tsx', "void import('../home_page/widgets/a');", null],
    ['src/presentation/x/y.tsx', "void import('../home_page/models/a');", 'of another screen'],
    ['src/presentation/x/y.tsx', "export { A } from '../workout_goals_screen/a/b';", null],
    // Allowed: down the layers, sideways, test support from a test, each library in its module.
    ['src/core/utils/a.ts', "import '../../platform/registry';", null],
    ['src/core/utils/a.ts', "import '../../data/apiClient/api_client';", null],
    ['src/theme/phone_number_field.tsx', "import '../core/phone_field/dial_number_input';", null],
    ['src/core/phone_field/dial_number_input.tsx', "import '../../widgets/a';", null],
    ['src/core/phone_field/dial_number_input.tsx', "import './countries';", null],
    ['src/presentation/x/y.tsx', "import './widgets/w';", null],
    ['src/presentation/x/y.tsx', "import '../../widgets/goal_flow/goal_flow_frame';", null],
    ['src/presentation/x/y.test.tsx', "import '../z/z_screen';", null],
    [
      'src/presentation/home_page/a.tsx',
      "import '../set_goal_name_screen/controller/set_goal_name_controller';",
      null,
    ],
    ['src/routes/app_routes.tsx', "import '../presentation/x/y';", null],
    ['src/platform/a.test.tsx', "import '../test/navigator_harness';", null],
    ['src/widgets/charts/line_chart_view.tsx', "import { Chart } from 'chart.js';", null],
    ['src/widgets/carousel/carousel_view.tsx', "import 'swiper/css';", null],
    [
      'src/widgets/time_wheel/time_wheel_view.tsx',
      "import Picker from 'react-mobile-picker';",
      null,
    ],
    ['src/widgets/otp_field/otp_field_view.tsx', "import { OTPInput } from 'input-otp';", null],
    ['src/widgets/otp_field.tsx', "import { OTPInput } from 'input-otp';", 'otp_field'],
  ])('%s: %s', async (file, code, fragment) => {
    const messages = await layerMessages(file, code);
    // Null demands an empty list. A fragment demands exactly one message that contains it, so a
    // sample that is reported twice fails even when both texts fit.
    if (fragment === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(fragment)]);
  });
});
