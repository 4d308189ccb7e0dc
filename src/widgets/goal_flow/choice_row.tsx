import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import './choice_row.css';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The rows of the single-choice list this row belongs to, in order. */
function rowsOf(row: HTMLElement): HTMLElement[] {
  const group = row.closest('[role="radiogroup"]');
  return group ? [...group.querySelectorAll<HTMLElement>('[role="radio"]')] : [row];
}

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
  const self = useRef<HTMLButtonElement>(null);

  // The list is one tab stop: its chosen row, or its first while none is chosen.
  useLayoutEffect(() => {
    const row = self.current;
    if (!row) return;
    const rows = rowsOf(row);
    const chosen = rows.some((other) => other.getAttribute('aria-checked') === 'true');
    row.tabIndex = checked || (!chosen && rows[0] === row) ? 0 : -1;
  });

  // Arrows move to the next or previous row and choose it, wrapping at the ends.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const rows = rowsOf(event.currentTarget);
    const next = rows[(rows.indexOf(event.currentTarget) + step + rows.length) % rows.length];
    next?.focus();
    next?.click();
  };

  return (
    <button
      ref={self}
      type="button"
      role="radio"
      aria-checked={checked}
      className="choice-row kn-focus-ring kn-press-fade"
      onClick={onChoose}
      onKeyDown={onKeyDown}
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
