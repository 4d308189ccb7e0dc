import { copyWith, type TextStyle } from '../../theme/text_theme';
import { appTheme, theme } from '../../theme/theme_data';

// The account forms draw their texts in `black900`: the slot colours are near-black in both
// themes and would vanish on the dark page.
export const accountTitleStyle = (): TextStyle =>
  copyWith(theme().textTheme.headlineMedium, { color: appTheme.black900 });

export const accountBodyStyle = (): TextStyle =>
  copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 });

export const accountLinkStyle = (): TextStyle =>
  copyWith(theme().textTheme.titleMedium, { color: appTheme.black900 });

export const accountLabelStyle = (): TextStyle =>
  copyWith(theme().textTheme.titleMedium, { color: appTheme.black900, fontWeight: 500 });
