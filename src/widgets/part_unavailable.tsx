import type { CSSProperties } from 'react';
import { adaptSize, h } from '../core/utils/size_utils';
import { cssColor } from '../platform/color';
import { tr } from '../platform/i18n';
import { textStyleCss } from '../theme/custom_text_style';
import { appTheme } from '../theme/theme_helper';
import './part_unavailable.css';

/**
 * Stands in the place of a part whose code could not be fetched, says so, and fetches again when
 * tapped.
 */
export function PartUnavailable({
  onRetry,
  style,
}: {
  onRetry: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="kn-part-unavailable"
      onClick={onRetry}
      style={{
        borderRadius: h(12),
        borderColor: cssColor(appTheme.gray60001),
        ...textStyleCss({
          fontFamily: 'SF Pro Display',
          fontWeight: 400,
          fontSize: adaptSize(14),
          color: appTheme.black900,
        }),
        ...style,
      }}
    >
      {tr('msg_part_could_not_load')}
    </button>
  );
}
