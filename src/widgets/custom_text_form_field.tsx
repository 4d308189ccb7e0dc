/*
 * Renders a single-line input whose text lives in the caller's controller. A change is cut to the
 * length limit, written to the controller and then reported through onChanged, and the observed
 * controller supplies the value shown. The form hook yields the error text, which
 * useDecoratedInput turns into matching props for the frame and the input. Enter is handled here
 * rather than by the browser: it moves on to the next field or drops the focus, depending on the
 * action.
 */
import type { InputHTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { h, v } from '../core/utils/size_utils';
import { useFormField } from '../platform/form';
import { insetsSymmetric, paddingCss, type EdgeInsets } from '../platform/geometry';
import { useRx } from '../platform/observable';
import { entryLayerOf } from '../platform/navigator_view';
import type { TextEditingController } from '../platform/text_controller';
import { copyWith, textStyleCss } from '../theme/text_theme';
import { FirstTextStyles } from '../theme/first_text_styles';
import { appTheme, isLightTheme, theme } from '../theme/theme_data';
import {
  InputDecorator,
  inputColorsCss,
  useDecoratedInput,
  type InputDecoration,
} from './input_decorator';

export type TextInputType =
  'text' | 'emailAddress' | 'visiblePassword' | 'phone' | 'number' | 'name';
/**
 * Sets the label of the Enter key; in this field only 'next' moves the focus, and the other four
 * all just blur the input.
 */
export type TextInputAction = 'next' | 'done' | 'send' | 'go' | 'search';

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  hintText?: string;
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  suffix?: ReactNode;
  suffixConstraints?: { maxHeight?: number; maxWidth?: number };
  contentPadding?: EdgeInsets;
  /**
   * Returns the message to show, or null when the value is acceptable.
   */
  validator?: (value: string) => string | null;
  onChanged?: (value: string) => void;
  autoComplete?: string;
  /** The accessible name (the visible label above the field). */
  label?: string;
  id?: string;
  /** The most characters (UTF-16 units) the field takes; typing and pasting stop there. */
  maxLength?: number;
}

type KeyboardAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
>;

const NO_CORRECTION = { autoCorrect: 'off', spellCheck: false } as const;

/** The input type and on-screen keyboard for a keyboard kind. */
function keyboardAttributes(kind: TextInputType, obscured: boolean): KeyboardAttributes {
  // Obscuring wins over the kind: an obscured 'number' field still becomes a password input, with
  // no numeric keyboard.
  if (obscured) return { type: 'password', autoCapitalize: 'off', ...NO_CORRECTION };
  switch (kind) {
    case 'emailAddress':
      return { type: 'email', inputMode: 'email', autoCapitalize: 'none', ...NO_CORRECTION };
    case 'visiblePassword':
      return { type: 'text', inputMode: 'text', autoCapitalize: 'off', ...NO_CORRECTION };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    // Stays a text input because browsers ignore maxLength on type "number"; inputMode alone asks
    // for the digit keyboard.
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'name':
      return { type: 'text', inputMode: 'text', autoCapitalize: 'words' };
    case 'text':
      return { type: 'text', inputMode: 'text' };
  }
}

const NOT_TYPED_INTO = new Set([
  'hidden',
  'button',
  'submit',
  'reset',
  'checkbox',
  'radio',
  'file',
  'image',
  'range',
  'color',
]);

/** Moves the focus to the next text input of the same form; closes the keyboard at the last. */
function focusNextField(current: HTMLInputElement): void {
  const scope: ParentNode = current.form ?? entryLayerOf(current) ?? document;
  // Matches come in document order, so "next" follows the markup and not any tabIndex. The current
  // field is kept whatever its state: were it filtered out, indexOf would give -1 and the focus
  // would jump to the first field.
  const fields = Array.from(
    scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ).filter(
    (field) =>
      field === current ||
      (!field.disabled &&
        !field.readOnly &&
        !NOT_TYPED_INTO.has(field.type) &&
        field.closest('[inert]') === null),
  );
  // With three fields, index 1 leads to index 2, while index 2 reads past the end, gets undefined
  // and blurs.
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

const FOCUSED_BORDER = 0xff5a70bd;
const ERROR_RED = 0xffff3d3d;
const DARK_FILL = 0xff1e1e1e;

/** The single-line text field of every form; shows its validator's message when the form validates. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { controller, validator, onChanged, suffix } = props;
  const text = useRx(controller);
  // Reads controller.text when the form validates, not the text captured by this render, so a
  // value set since then is the one checked.
  const { errorText } = useFormField(validator && (() => validator(controller.text)));
  const field = useDecoratedInput(errorText);

  const light = isLightTheme();
  // A caller's padding replaces the default whole, with no merging of sides. Its left side also
  // indents the error text, which keeps the message in line with the typed text.
  const padding = props.contentPadding ?? insetsSymmetric({ horizontal: h(16), vertical: v(17) });
  const textStyle = copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 });
  const decoration: InputDecoration = {
    borderRadius: h(12),
    enabledBorderColor: appTheme.borderColor,
    focusedBorderColor: FOCUSED_BORDER,
    errorBorderColor: ERROR_RED,
    fillColor: light ? undefined : DARK_FILL,
    hintColor: light ? 0xff696969 : 0xffffffff,
    cursorColor: theme().colorScheme.primary,
    errorStyle: copyWith(FirstTextStyles.bodyLargeblack40, { color: ERROR_RED }),
    errorIndent: padding.left,
  };
  const action = props.textInputAction ?? 'next';
  // The same test InputDecorator uses to draw the suffix, so the right padding is dropped exactly
  // when a suffix takes its place.
  const hasSuffix = suffix !== undefined && suffix !== null;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not leave the
    // field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps Enter from submitting the form implicitly; a screen that wants to submit on 'done' or
    // 'send' has to do so elsewhere.
    event.preventDefault();
    if (action === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <InputDecorator
      decoration={decoration}
      {...field.decorator}
      suffix={suffix}
      suffixConstraints={props.suffixConstraints}
    >
      <input
        id={props.id}
        className="kn-input"
        value={text}
        placeholder={props.hintText ?? ''}
        {...keyboardAttributes(props.textInputType ?? 'text', props.obscureText ?? false)}
        enterKeyHint={action}
        autoComplete={props.autoComplete}
        aria-label={props.label}
        maxLength={props.maxLength}
        {...field.input}
        onChange={(event) => {
          // The attribute already stops the browser; this also holds where it does not.
          const value = event.target.value.slice(0, props.maxLength);
          // Set before onChanged runs, so a callback that reads the controller already finds the
          // new text. Without a maxLength, slice(0, undefined) keeps everything.
          controller.text = value;
          onChanged?.(value);
        }}
        onKeyDown={onKeyDown}
        style={{
          ...textStyleCss(textStyle),
          ...inputColorsCss(decoration, textStyle.color),
          // A suffix sits at the edge in place of the right padding.
          ...paddingCss(hasSuffix ? { ...padding, right: 0 } : padding),
        }}
      />
    </InputDecorator>
  );
}
