/*
 * Drives a small stateful list with real key presses to check where the focus lands and which row
 * ends up checked. The buttons before and after the group give Tab a known place to come from and
 * to go to.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChoiceRow } from './choice_row';

function List({ initial }: { initial: number }) {
  // An index into the names; -1 matches no row and so stands for nothing chosen.
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <button type="button">Before</button>
      <div role="radiogroup" aria-label="Goals">
        {['One', 'Two', 'Three'].map((name, index) => (
          <ChoiceRow
            key={name}
            checked={chosen === index}
            onChoose={() => setChosen(index)}
            padding="0"
          >
            {name}
          </ChoiceRow>
        ))}
      </div>
      <button type="button">After</button>
    </>
  );
}

describe('a single-choice list from the keyboard', () => {
  // Each case gives the starting index, the keys pressed after Tab, the row then focused and the
  // rows then checked. Up from the first row wraps by (0 - 1 + 3) % 3 = 2, "Three".
  it.each([
    ['nothing chosen: Tab reaches the first row, choosing nothing', -1, '', 'One', []],
    ['Tab reaches the chosen row', 1, '', 'Two', ['Two']],
    ['an arrow down chooses the next row', 0, '{ArrowDown}', 'Two', ['Two']],
    ['an arrow right does too', 0, '{ArrowRight}', 'Two', ['Two']],
    ['an arrow up from the first wraps to the last', 0, '{ArrowUp}', 'Three', ['Three']],
    ['an arrow down from the last wraps to the first', 2, '{ArrowDown}', 'One', ['One']],
  ])('%s', async (_label, initial, keys, focused, checked) => {
    const user = userEvent.setup();
    render(<List initial={initial} />);
    screen.getByRole('button', { name: 'Before' }).focus();
    await user.tab();
    // Empty keys mean the case is about Tab alone.
    if (keys) await user.keyboard(keys);
    expect(screen.getByRole('radio', { name: focused })).toHaveFocus();
    const chosen = screen.queryAllByRole('radio', { checked: true }).map((row) => row.textContent);
    expect(chosen).toEqual(checked);
  });

  it('is one tab stop: Tab from a row leaves the list', async () => {
    const user = userEvent.setup();
    render(<List initial={0} />);
    screen.getByRole('radio', { name: 'One' }).focus();
    // The other two rows have tabIndex -1, so a single Tab skips them.
    await user.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });
});
