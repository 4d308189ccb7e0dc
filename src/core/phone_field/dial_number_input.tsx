/*
 * Renders a phone field whose prefix button opens a country sheet. The text lives in the caller's
 * controller, while the country is local state. An edit writes the text, builds a number with the
 * current country, stores the validator's answer, notifies the form and then calls `onChanged`.
 * The form validates by reading that stored answer, never by calling the validator itself. Picking
 * a country changes the prefix and leaves the text and the stored answer as they were.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import * as ImageConstant from '../utils/image_constant';
import { h } from '../utils/size_utils';
import { cssColor } from '../../platform/color';
import { useFormField } from '../../platform/form';
import { marginCss, paddingCss, type EdgeInsets } from '../../platform/geometry';
import { showBottomSheet } from '../../platform/overlays';
import { useRx } from '../../platform/observable';
import type { TextEditingController } from '../../platform/text_controller';
import { copyWith, textStyleCss, type TextStyle } from '../../theme/custom_text_style';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  InputDecorator,
  inputColorsCss,
  useDecoratedInput,
  type InputDecoration,
} from '../../widgets/input_decorator';
import { countries, type Country } from './countries';
import { COUNTRY_PICKER_TITLE, CountryPickerDialog } from './country_picker_dialog';
import { PhoneNumber } from './phone_number';
import './dial_number_input.css';

/**
 * Makes two members required: the hint doubles as the input's accessible name, and the padding is
 * spread into its style with the left side set to 0.
 */
export interface DialNumberDecoration extends InputDecoration {
  readonly hintText: string;
  readonly contentPadding: EdgeInsets;
}

export interface DialNumberInputProps {
  controller: TextEditingController;
  validator?: (number: PhoneNumber | null) => string | null;
  onChanged?: (number: PhoneNumber) => void;
  onCountryChanged?: (country: Country) => void;
  /** ISO code of the country selected at first; the table's first row when unknown. */
  initialCountryCode?: string;
  /** Language of the names in the picker. */
  languageCode?: string;
  /** Show the message after every edit once the user has edited the field. */
  validateOnInteraction?: boolean;
  style: TextStyle;
  dropdownTextStyle: TextStyle;
  flagsButtonMargin: EdgeInsets;
  decoration: DialNumberDecoration;
  autoComplete?: string;
  id?: string;
}

const SHEET_COLOR = 0xffffffff;

function initialCountry(code: string | undefined): Country {
  // The cast relies on the table having at least one row; with an empty table this would return
  // undefined.
  return countries.find((country) => country.code === code) ?? (countries[0] as Country);
}

/** A national number field with a country prefix; every edit yields a `PhoneNumber`. */
export function DialNumberInput(props: DialNumberInputProps) {
  const { controller, validator, onChanged, onCountryChanged, decoration } = props;
  const text = useRx(controller);
  // The initial code is read on the first render only; changing the prop later does not move the
  // selection.
  const [selectedCountry, setSelectedCountry] = useState(() =>
    initialCountry(props.initialCountryCode),
  );
  // The validator's answer for the latest edit; none until the user has typed.
  const validatorMessage = useRef<string | null>(null);
  // The callback reads the ref when it is called, so validating the form repeats the latest
  // answer. An unedited field therefore passes even when it is empty.
  const { errorText, onUserInteraction } = useFormField(
    () => validatorMessage.current,
    props.validateOnInteraction ?? false,
  );
  const field = useDecoratedInput(errorText);
  const pickerOpen = useRef(false);
  const prefix = useRef<HTMLButtonElement>(null);

  const onEdit = (value: string) => {
    controller.text = value;
    // Uses the country of the current render: with India selected, typing "98" gives `countryCode`
    // "+91" and `completeNumber` "+9198".
    const number = new PhoneNumber({
      countryISOCode: selectedCountry.code,
      countryCode: `+${selectedCountry.dialCode}`,
      number: value,
    });
    // Has to be stored before `onUserInteraction()`, since validation triggered by that call reads
    // this ref and would otherwise show the answer for the previous text.
    validatorMessage.current = validator ? validator(number) : null;
    onUserInteraction();
    onChanged?.(number);
  };

  // No `PhoneNumber` is built here, so `onChanged` first sees the new country with the next edit.
  const chooseCountry = (country: Country) => {
    setSelectedCountry(country);
    onCountryChanged?.(country);
  };

  const openPicker = () => {
    // A ref blocks a second tap at once, before a render, so two sheets cannot be stacked.
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    const radius = h(24);
    void showBottomSheet(
      () => (
        <CountryPickerDialog
          countryList={countries}
          selectedCountry={selectedCountry}
          languageCode={props.languageCode ?? 'IN'}
          onCountryChanged={chooseCountry}
        />
      ),
      {
        dismissible: true,
        label: COUNTRY_PICKER_TITLE,
        style: {
          backgroundColor: cssColor(SHEET_COLOR),
          borderRadius: `${radius}px ${radius}px 0 0`,
          maxHeight: 'calc(100% - env(safe-area-inset-top, 0px))',
        },
      },
    ).then(() => {
      // Runs once the sheet has closed, whether by a pick or by going back; until then the prefix
      // button stays blocked.
      pickerOpen.current = false;
      // The page may have gone while the sheet was open, so focus returns only to a button that is
      // still in the document.
      if (prefix.current?.isConnected) prefix.current.focus({ preventScroll: true });
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The keyboard's action key closes it.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps Enter from submitting an HTML form around the input; blurring then dismisses the
    // on-screen keyboard.
    event.preventDefault();
    event.currentTarget.blur();
  };

  // Serves both as the visible prefix and as the start of the button's accessible name, for
  // example "+91 India, choose country".
  const code = `+${selectedCountry.dialCode}`;
  const codeStyle = copyWith(props.dropdownTextStyle, { color: appTheme.black900 });
  const countryButton = (
    <button
      ref={prefix}
      type="button"
      className="dial-number-input-prefix kn-focus-ring-inset"
      aria-label={`${code} ${selectedCountry.name}, choose country`}
      aria-haspopup="dialog"
      onClick={openPicker}
      style={marginCss(props.flagsButtonMargin)}
    >
      <span className="dial-number-input-code" style={textStyleCss(codeStyle)}>
        {code}
      </span>
      <span style={{ width: 4 }} />
      <CustomImageView
        svgPath={ImageConstant.imgdropDownIcon}
        color={appTheme.black900}
        margin={{ top: 0, right: 0, bottom: 0, left: h(16) }}
        height={24}
        width={24}
      />
      <span style={{ width: 8 }} />
    </button>
  );

  return (
    <InputDecorator decoration={decoration} {...field.decorator} prefix={countryButton}>
      <input
        id={props.id}
        className="kn-input"
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        autoComplete={props.autoComplete ?? 'tel-national'}
        value={text}
        placeholder={decoration.hintText}
        aria-label={decoration.hintText}
        {...field.input}
        onChange={(event) => onEdit(event.target.value)}
        onKeyDown={onKeyDown}
        style={{
          ...textStyleCss(props.style),
          ...inputColorsCss(decoration, props.style.color),
          // The prefix sits at the edge in place of the left padding.
          ...paddingCss({ ...decoration.contentPadding, left: 0 }),
        }}
      />
    </InputDecorator>
  );
}
