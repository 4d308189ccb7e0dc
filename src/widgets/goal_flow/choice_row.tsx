import type { ReactNode } from 'react';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import './choice_row.css';

/** One row of a single-choice list: a rounded grey box that the whole tap area chooses. */
export function ChoiceRow({
  checked,
  onChoose,
  padding,
  children,
}: {
  checked: boolean;
  onChoose: () => void;
  padding: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className="choice-row kn-focus-ring kn-press-fade"
      onClick={onChoose}
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        padding,
      }}
    >
      {children}
    </button>
  );
}
