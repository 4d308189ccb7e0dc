/*
 * Turns one legend entry into text and markup. formatChange splits the change into direction and
 * size, and its rising flag also selects the text style, so sign and colour cannot disagree. The
 * row alternates text columns of set widths with two gaps that may shrink.
 */
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { cssColor } from '../../../platform/color';
import { CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';

/** The share in its shortest decimal form: 39.11 gives "39.11%". */
export function formatPercentage(percentage: number): string {
  // No rounding takes place: 12.50 prints as "12.5%", and a long binary fraction shows all its
  // digits.
  return `${String(percentage)}%`;
}

/** A rise as "+(2.98%)", a fall as "-(3.25%)"; no change counts as a rise. */
export function formatChange(change: number): { text: string; rising: boolean } {
  // Negating the test puts zero, -0 and NaN on the rising side; change >= 0 would count NaN as a
  // fall.
  const rising = !(change < 0);
  // The sign is printed outside the bracket, so it must come off the number: -3.25 becomes 3.25
  // and then "-(3.25%)".
  const magnitude = rising ? change : -change;
  return { text: `${rising ? '+' : '-'}(${String(magnitude)}%)`, rising };
}

/** One legend row: the dot and name, the share, and the change in green or red. */
export function legendFormate(color: number, name: string, percentage: number, change: number) {
  const { text, rising } = formatChange(change);
  const changeStyle = rising
    ? CustomTextStyles.bodyMediumGreenA70001
    : CustomTextStyles.bodyMediumRed500;
  const dot = adaptSize(8);
  // No growth, shrinking allowed, h(30) as the starting width; both gaps in the row use it.
  const gap = { flex: `0 1 ${h(30)}px` };
  return (
    <div className="statistics-legend-row" style={{ height: v(20) }}>
      <span className="statistics-legend-group">
        <span
          className="statistics-legend-dot"
          style={{ width: dot, height: dot, borderRadius: h(4), backgroundColor: cssColor(color) }}
        />
        <span
          className="statistics-legend-text"
          style={{ ...textStyleCss(CustomTextStyles.bodyMedium13), width: h(47), marginLeft: h(6) }}
        >
          {name}
        </span>
      </span>
      <span style={gap} />
      <span
        className="statistics-legend-text"
        style={{ ...textStyleCss(CustomTextStyles.bodyMediumBluegray600), width: h(44) }}
      >
        {formatPercentage(percentage)}
      </span>
      <span style={gap} />
      <span
        className="statistics-legend-text"
        style={{ ...textStyleCss(changeStyle), width: h(60) }}
      >
        {text}
      </span>
    </div>
  );
}
