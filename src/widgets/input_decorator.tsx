import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../platform/color';
import { textStyleCss, type TextStyle } from '../theme/text_theme';
import './input_decorator.css';

/** How an outlined text input looks in each state; colours are ARGB, lengths pixels. */
export interface InputDecoration {
  readonly borderRadius: number;
  readonly enabledBorderColor: number;
  readonly focusedBorderColor: number;
  /** Used whenever there is an error, focused or not. */
  readonly errorBorderColor: number;
  /** The field is not filled when absent. */
  readonly fillColor?: number;
  /** The hint takes the typed text's font; only its colour differs. */
  readonly hintColor: number;
  readonly cursorColor?: number;
  readonly errorStyle: TextStyle;
  /** Distance of the error text from the field's left edge. */
  readonly errorIndent: number;
}

/** The CSS custom properties `.kn-input` reads for its hint, caret and autofill colours. */
export function inputColorsCss(decoration: InputDecoration, textColor: number): CSSProperties {
  return {
    '--kn-hint-color': cssColor(decoration.hintColor),
    '--kn-text-color': cssColor(textColor),
    '--kn-caret-color':
      decoration.cursorColor === undefined ? undefined : cssColor(decoration.cursorColor),
  } as CSSProperties;
}

/**
 * Ties an input to its frame: the frame follows the input's focus, and the input is described by
 * the frame's error text. Spread `decorator` on the `InputDecorator` and `input` on the input.
 */
export function useDecoratedInput(errorText: string | null) {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const hasError = errorText !== null;
  return {
    decorator: { focused, errorText, errorId },
    input: {
      'aria-invalid': hasError || undefined,
      'aria-describedby': hasError ? errorId : undefined,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}

/**
 * The frame around an input: the state's border, the fill, optional prefix and suffix at the
 * edges, and the error text under it (with `errorId`, for the input's aria-describedby).
 */
export function InputDecorator(props: {
  decoration: InputDecoration;
  focused: boolean;
  errorText: string | null;
  errorId: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suffixConstraints?: { maxHeight?: number; maxWidth?: number };
  minHeight?: number;
  children: ReactNode;
}) {
  const { decoration, focused, errorText } = props;
  const hasError = errorText !== null;
  const borderColor = hasError
    ? decoration.errorBorderColor
    : focused
      ? decoration.focusedBorderColor
      : decoration.enabledBorderColor;
  return (
    <div className="kn-input-decorator">
      <div
        className="kn-input-box"
        data-state={hasError ? 'error' : focused ? 'focused' : 'enabled'}
        style={{
          borderColor: cssColor(borderColor),
          borderRadius: decoration.borderRadius,
          backgroundColor:
            decoration.fillColor === undefined ? undefined : cssColor(decoration.fillColor),
          minHeight: props.minHeight,
        }}
      >
        {props.prefix}
        {props.children}
        {props.suffix !== undefined && props.suffix !== null && (
          <span className="kn-input-suffix" style={props.suffixConstraints}>
            {props.suffix}
          </span>
        )}
      </div>
      {hasError && (
        <div
          id={props.errorId}
          className="kn-input-error"
          style={{ ...textStyleCss(decoration.errorStyle), paddingLeft: decoration.errorIndent }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
