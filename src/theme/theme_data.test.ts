/*
 * Checks that the light-weight launch theme agrees with the complete theme in every part they
 * share, under both known names and one unknown name.
 */
import { describe, expect, it, vi } from 'vitest';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import { theme as launchTheme } from './theme_data';
import { theme as completeTheme } from './complete_theme';

describe('the first screens’ theme', () => {
  it.each(['primary', 'darkPrimary', 'sepia'])(
    'under "%s" draws what the complete theme draws',
    async (name) => {
      await storeTheme(name);
      // Half the 428 design width, so scaled lengths differ from their design values: a radius of
      // 12 becomes 6.
      setScreenWidth(214);
      // A name without a scheme is reported, and both draw the light theme.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const launch = launchTheme();
      const complete = completeTheme();
      expect(launch).toEqual({
        colorScheme: {
          brightness: complete.colorScheme.brightness,
          primary: complete.colorScheme.primary,
          onErrorContainer: complete.colorScheme.onErrorContainer,
        },
        textTheme: complete.textTheme,
        scaffoldBackgroundColor: complete.scaffoldBackgroundColor,
        elevatedButton: complete.elevatedButton,
      });
      // `toBe` compares identity: a second read must return the kept theme, not an equal rebuild.
      expect(launchTheme()).toBe(launch);
      error.mockRestore();
    },
  );
});
