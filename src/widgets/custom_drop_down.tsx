/*
 * Renders a button that opens a listbox in an overlay and reports the chosen entry through
 * `onChanged`. The choice lives in local state, so a parent cannot set or reset it through props.
 * Opening takes two passes: the list is first rendered hidden, then a layout effect measures the
 * button and stores the placement, and a second one moves the focus into the list. While open, the
 * list keeps the focus itself and names the highlighted entry through `aria-activedescendant`.
 * Keys, a choice or a press outside hand the focus back to the button, while a resize or the back
 * button only closes.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { h, v } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { cssColor } from '../platform/color';
import { marginCss, type EdgeInsets } from '../platform/geometry';
import { interceptBack } from '../platform/navigator';
import { InOverlay, overlayBounds } from '../platform/in_overlay';
import { CustomTextStyles, textStyleCss } from '../theme/custom_text_style';
import { appTheme } from '../theme/theme_helper';
import './custom_drop_down.css';

export interface CustomDropDownProps {
  width?: number;
  margin?: EdgeInsets;
  icon?: ReactNode;
  items: readonly SelectionPopupModel[];
  hintText?: string;
  fillColor?: number;
  onChanged?: (value: SelectionPopupModel) => void;
  /** What the selector is for, announced before its current text. */
  label?: string;
}

/**
 * Pixel sizes from which `placeMenu` works out the wanted height without measuring the list: three
 * entries need 3 * 48 + 2 * 8 = 160.
 */
const OPTION_HEIGHT = 48;
const MENU_PADDING = 8;
const MENU_GAP = 4;

/**
 * Offsets are relative to the overlay frame, not the window. `placeMenu` sets either `top` or
 * `bottom`, so the menu grows away from the button.
 */
interface MenuPlacement {
  readonly left: number;
  readonly width: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly maxHeight: number;
}

/** Below the selector, or above it when the frame has more room there than below. */
function placeMenu(button: HTMLElement, count: number): MenuPlacement {
  const rect = button.getBoundingClientRect();
  const frame = overlayBounds();
  const needed = count * OPTION_HEIGHT + 2 * MENU_PADDING;
  // One gap separates button and menu; the second stays free at the frame's edge when the menu
  // takes its full `maxHeight`.
  const below = frame.bottom - rect.bottom - MENU_GAP * 2;
  const above = rect.top - frame.top - MENU_GAP * 2;
  const left = rect.left - frame.left;
  // A tie stays below. With 160 needed, 100 below and 300 above it opens above; with only 90 above
  // it stays below, limited to 100.
  if (below >= needed || below >= above) {
    return { left, width: rect.width, top: rect.bottom - frame.top + MENU_GAP, maxHeight: below };
  }
  // Counted upwards from the frame's lower edge: a frame ending at 800 and a button starting at
  // 700 give 104, putting the menu's lower edge at 696.
  const bottom = frame.bottom - rect.top + MENU_GAP;
  return { left, width: rect.width, bottom, maxHeight: above };
}

/** A rounded, filled selector with a menu of entries; shows the hint until the first choice. */
export function CustomDropDown(props: CustomDropDownProps) {
  const { items, onChanged } = props;
  // Holds the entry object and is compared by identity. If `items` is replaced by equal but new
  // objects, the title stays while no option counts as selected.
  const [selected, setSelected] = useState<SelectionPopupModel | null>(null);
  const [open, setOpen] = useState(false);
  // -1 means no entry is highlighted, as after a click before any choice.
  const [active, setActive] = useState(-1);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  // No focus ring for the automatic focus until the user reaches for the keyboard.
  const [quietFocus, setQuietFocus] = useState(true);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLUListElement>(null);
  const id = useId();
  const listId = `${id}-list`;
  const labelId = `${id}-label`;
  const valueId = `${id}-value`;
  const optionId = (index: number) => `${id}-option-${index}`;
  const activeId = open && active >= 0 ? optionId(active) : undefined;

  // The selector takes the focus when first shown; a button pops no keyboard.
  useEffect(() => buttonRef.current?.focus({ preventScroll: true }), []);

  // Runs before the browser paints, so the unplaced list is not seen. A changed number of entries
  // measures again; a resize closes the menu because the stored offsets no longer fit.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const button = buttonRef.current;
    if (button) setPlacement(placeMenu(button, items.length));
    const close = () => setOpen(false);
    window.addEventListener('resize', close);
    return () => window.removeEventListener('resize', close);
  }, [open, items.length]);

  // A menu still hidden while it is being placed cannot take the focus: focus it once shown.
  const shown = open && placement !== null;
  useLayoutEffect(() => {
    if (shown) menuRef.current?.focus({ preventScroll: true });
  }, [shown]);

  // The browser's back button closes an open menu before it goes back a page.
  useEffect(() => (open ? interceptBack(() => setOpen(false)) : undefined), [open]);

  // The list holds the real focus, so the browser does not scroll to the highlighted entry by
  // itself.
  useEffect(() => {
    if (activeId) document.getElementById(activeId)?.scrollIntoView?.({ block: 'nearest' });
  }, [activeId]);

  const selectedIndex = selected ? items.indexOf(selected) : -1;

  // Clearing the previous placement keeps the list hidden until it is measured again. An empty
  // list does not open.
  const openMenu = (start: number) => {
    if (items.length === 0) return;
    setActive(start);
    setPlacement(null);
    setOpen(true);
  };

  // The focused list is about to be removed, so the focus is moved to the button rather than lost.
  const closeMenu = () => {
    setOpen(false);
    buttonRef.current?.focus({ preventScroll: true });
  };

  // Closes even when the index no longer has an entry. Picking the current entry again still calls
  // `onChanged`.
  const choose = (index: number) => {
    const item = items[index];
    closeMenu();
    if (!item) return;
    setSelected(item);
    onChanged?.(item);
  };

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    setQuietFocus(false);
    if (open) {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeMenu();
      }
      return;
    }
    const opening: Record<string, number> = {
      ArrowDown: 0,
      ArrowUp: items.length - 1,
      Enter: 0,
      ' ': 0,
    };
    // Compared with undefined because 0 is a valid start.
    const fallback = opening[event.key];
    if (fallback === undefined) return;
    // Taken here, not as a click, so the menu opens on an entry the arrows can move from.
    event.preventDefault();
    // An earlier choice beats the key's own start: with the third entry chosen, ArrowUp opens on
    // index 2.
    openMenu(selectedIndex >= 0 ? selectedIndex : fallback);
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const last = items.length - 1;
    // Moves stop at the ends instead of wrapping; from -1 both arrows land on 0.
    const moves: Record<string, () => number> = {
      ArrowDown: () => Math.min(last, active + 1),
      ArrowUp: () => Math.max(0, active - 1),
      Home: () => 0,
      End: () => last,
    };
    const move = moves[event.key];
    if (move) {
      setActive(move());
    } else if (event.key === 'Enter' || event.key === ' ') {
      if (active >= 0) choose(active);
      else closeMenu();
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Tab is also consumed below, so the focus stays on the button instead of moving on to the
      // next control.
      closeMenu();
    } else if (event.key.length === 1 && /\S/.test(event.key)) {
      // Type-ahead: the next entry that starts with the typed letter.
      const letter = event.key.toLowerCase();
      // Starts after the highlighted entry and tries it last, so repeating a letter walks through
      // the matches: four entries with 1 active give 2, 3, 0, 1.
      const order = items.map((_, i) => (active + 1 + i) % items.length);
      const found = order.find((i) => items[i]?.title.toLowerCase().startsWith(letter));
      if (found !== undefined) setActive(found);
    } else {
      // Unhandled keys leave before `preventDefault` and keep their normal effect.
      return;
    }
    event.preventDefault();
    // Escape here closes the menu only, not the dialog or sheet around it.
    event.stopPropagation();
  };

  const entryStyle = textStyleCss(CustomTextStyles.bodyMediumInterblack40);
  const fill = cssColor(props.fillColor ?? appTheme.dropDownBgColor);
  const buttonStyle: CSSProperties = {
    ...textStyleCss(CustomTextStyles.bodyMediumInterBluegray600),
    backgroundColor: fill,
    borderRadius: h(20),
    padding: `${v(11)}px 0 ${v(11)}px ${h(11)}px`,
  };

  // The list stops its own clicks, so only those beside it reach the barrier and close the menu.
  // Keys include the index to keep entries with the same id apart.
  const menu = open && (
    <div className="custom-drop-down-barrier" onClick={closeMenu}>
      <ul
        ref={menuRef}
        id={listId}
        role="listbox"
        tabIndex={-1}
        aria-label={props.label ?? props.hintText}
        aria-activedescendant={activeId}
        className="custom-drop-down-menu"
        onKeyDown={onMenuKeyDown}
        onClick={(event) => event.stopPropagation()}
        style={{
          backgroundColor: fill,
          left: placement?.left,
          width: placement?.width,
          top: placement?.top,
          bottom: placement?.bottom,
          maxHeight: placement?.maxHeight,
          visibility: placement ? undefined : 'hidden',
          transformOrigin: placement?.bottom !== undefined ? 'bottom' : 'top',
        }}
      >
        {items.map((item, index) => (
          <li
            key={`${item.id}-${index}`}
            id={optionId(index)}
            role="option"
            aria-selected={item === selected}
            data-active={index === active}
            className="custom-drop-down-option"
            style={{ padding: `0 ${h(11)}px` }}
            onPointerMove={() => setActive(index)}
            onClick={() => choose(index)}
          >
            <span className="custom-drop-down-title" style={entryStyle}>
              {item.title}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );

  return (
    <div className="custom-drop-down" style={{ width: props.width, ...marginCss(props.margin) }}>
      {props.label && (
        <span id={labelId} hidden>
          {props.label}
        </span>
      )}
      <button
        ref={buttonRef}
        type="button"
        className="custom-drop-down-button kn-focus-ring"
        data-quiet-focus={quietFocus || undefined}
        onBlur={() => setQuietFocus(false)}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={props.label ? `${labelId} ${valueId}` : undefined}
        onClick={() => (open ? closeMenu() : openMenu(selectedIndex))}
        onKeyDown={onButtonKeyDown}
        style={buttonStyle}
      >
        <span id={valueId} className="custom-drop-down-title" style={entryStyle}>
          {selected ? selected.title : (props.hintText ?? '')}
        </span>
        {props.icon !== undefined && (
          <span className="custom-drop-down-icon" aria-hidden="true">
            {props.icon}
          </span>
        )}
      </button>
      {/* Drawn above everything in the frame, so no card or list can clip it. */}
      {menu && <InOverlay>{menu}</InOverlay>}
    </div>
  );
}
