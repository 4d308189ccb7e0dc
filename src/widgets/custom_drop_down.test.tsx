/*
 * Drives the drop-down as a user would, by pointer, keyboard and system back, and checks what it
 * reports and what it announces. Each test renders a fresh selector through renderDropDown and
 * watches a mocked onChanged. The accessible name serves as the visible state: it joins the label
 * with the hint or the chosen title. Closing without a pick must leave both the callback and that
 * name untouched.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import { systemBack } from '../platform/navigator';
import { CustomDropDown } from './custom_drop_down';

const items = [
  new SelectionPopupModel(1, 'Item One'),
  new SelectionPopupModel(2, 'Item Two'),
  new SelectionPopupModel(3, 'A title far too long to fit in the narrow selector'),
];

// Sizes and colours depend on the screen width and the stored theme, so both are in place before
// anything renders.
beforeEach(async () => {
  setScreenWidth(428);
  await storeTheme('primary');
});

function renderDropDown() {
  const onChanged = vi.fn();
  render(
    <CustomDropDown
      width={120}
      items={items}
      hintText="Weekly"
      fillColor={0xfff8f8ff}
      label="Period"
      onChanged={onChanged}
      icon={<span>v</span>}
    />,
  );
  // Matched by label only, because the rest of the name changes with the choice. The element is
  // kept and used again after picks, so the selector has to stay mounted.
  const selector = screen.getByRole('button', { name: /Period/ });
  return { onChanged, selector };
}

/** The menu is open with the focus in it, its active entry the given one. */
function expectMenuFocusedOn(title: string) {
  // Focus sits on the list itself, not on an entry; the active entry is named by the id of its li
  // through aria-activedescendant.
  const listbox = screen.getByRole('listbox');
  expect(listbox).toHaveFocus();
  expect(listbox).toHaveAttribute(
    'aria-activedescendant',
    screen.getByText(title).closest('li')?.id,
  );
}

it('shows the hint, takes the focus, and is a filled rounded selector', () => {
  const { selector } = renderDropDown();
  expect(selector).toHaveAccessibleName('Period Weekly');
  expect(selector).toHaveAttribute('aria-haspopup', 'listbox');
  expect(selector).toHaveAttribute('aria-expanded', 'false');
  // Nothing has been clicked yet: the selector takes the focus on mount, and the keyboard tests
  // below type without focusing it first.
  expect(selector).toHaveFocus();
  // 0xfff8f8ff is full alpha followed by f8, f8 and ff, which gives 248, 248 and 255.
  expect(selector.style.backgroundColor).toBe('rgb(248, 248, 255)');
  expect(selector.style.borderRadius).toBe('20px');
  expect(within(selector).getByText('Weekly').style.color).toBe('rgb(97, 94, 131)');
});

it('calls onChanged once per pick with the model and shows the choice', async () => {
  const user = userEvent.setup();
  const { onChanged, selector } = renderDropDown();
  await user.click(selector);
  const options = within(screen.getByRole('listbox', { name: 'Period' })).getAllByRole('option');
  expect(options.map((option) => option.textContent)).toEqual(items.map((item) => item.title));
  await user.click(screen.getByRole('option', { name: 'Item Two' }));
  // Comparing the whole call list checks the number of calls and the argument together: one call,
  // with the model and not just its title or id.
  expect(onChanged.mock.calls).toEqual([[items[1]]]);
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(selector).toHaveAccessibleName('Period Item Two');

  // Every pick counts, the same entry again too.
  await user.click(selector);
  // Reopening marks the earlier choice as selected, and picking it again still has to call back.
  expect(screen.getByRole('option', { name: 'Item Two' })).toHaveAttribute('aria-selected', 'true');
  await user.click(screen.getByRole('option', { name: 'Item Two' }));
  expect(onChanged).toHaveBeenCalledTimes(2);
});

it('works from the keyboard: arrows, Enter and Escape', async () => {
  const user = userEvent.setup();
  const { onChanged, selector } = renderDropDown();
  await user.keyboard('{ArrowDown}');
  expectMenuFocusedOn('Item One');
  // The first arrow only opened the menu on Item One; this one moves to Item Two, which Enter then
  // picks.
  await user.keyboard('{ArrowDown}{Enter}');
  expect(onChanged).toHaveBeenCalledWith(items[1]);
  expect(selector).toHaveFocus();

  // Opens the menu again, moves, then leaves with Escape. The count stays at the one call from
  // before, so moving through the entries does not choose.
  await user.keyboard('{ArrowDown}{ArrowDown}{Escape}');
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(selector).toHaveAccessibleName('Period Item Two');
});

// The first column only names the test; the second is what gets typed. Both keys must open the
// menu without also choosing from it, which the single recorded call confirms.
it.each([
  ['Enter', '{Enter}'],
  ['Space', ' '],
])('%s opens the menu on its first entry, and Enter then chooses it', async (_key, keys) => {
  const user = userEvent.setup();
  const { onChanged, selector } = renderDropDown();
  await user.keyboard(keys);
  expectMenuFocusedOn('Item One');
  await user.keyboard('{Enter}');
  expect(onChanged.mock.calls).toEqual([[items[0]]]);
  expect(selector).toHaveFocus();
  expect(selector).toHaveAttribute('aria-expanded', 'false');
});

it('closes on a tap outside the menu without choosing', async () => {
  const user = userEvent.setup();
  const { onChanged, selector } = renderDropDown();
  await user.click(selector);
  // The area outside the menu is found by its class, as this barrier is what receives the tap.
  await user.click(document.querySelector('.custom-drop-down-barrier') as HTMLElement);
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(onChanged).not.toHaveBeenCalled();
  expect(selector).toHaveAccessibleName('Period Weekly');
});

it('cuts a long title with an ellipsis in the menu', async () => {
  const user = userEvent.setup();
  const { selector } = renderDropDown();
  await user.click(selector);
  const title = screen.getByText(items[2]?.title ?? '');
  // jsdom does no layout, so the cut itself cannot be measured; the test settles for the class on
  // the title inside the list.
  expect(title).toHaveClass('custom-drop-down-title');
  expect(title.closest('[role="listbox"]')).not.toBeNull();
});

it('closes an open menu on the system back action, before anything else goes back', async () => {
  const user = userEvent.setup();
  const { onChanged, selector } = renderDropDown();
  await user.click(selector);
  // Called directly and not through user-event, so act is needed to flush the resulting state
  // change before the checks.
  act(() => systemBack());
  expect(screen.queryByRole('listbox')).toBeNull();
  expect(onChanged).not.toHaveBeenCalled();
  expect(selector).toHaveAttribute('aria-expanded', 'false');
});
