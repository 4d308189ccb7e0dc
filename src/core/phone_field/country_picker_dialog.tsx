/*
 * Shows the sheet from which a country is picked. The list is sorted once by localized name when
 * the sheet mounts, and each row becomes a button. A tap moves the tick, reports the country to
 * the opener and then goes back, which closes the sheet. The selection is kept here as well as in
 * the opener, so the tick can follow the tap by itself.
 */
import { useEffect, useRef, useState } from 'react';
import * as ImageConstant from '../utils/image_constant';
import { h, v } from '../utils/size_utils';
import { cssColor } from '../../platform/color';
import { back } from '../../platform/navigator';
import { useIsTopRoute } from '../../platform/top_route';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, byTheme, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { localizedName, type Country } from './countries';
import './country_picker_dialog.css';

export interface CountryPickerDialogProps {
  countryList: readonly Country[];
  selectedCountry: Country;
  languageCode: string;
  onCountryChanged: (country: Country) => void;
}

/** By name in `languageCode`, comparing character codes (so "Åland Islands" comes after Z). */
export function sortCountries(list: readonly Country[], languageCode: string): Country[] {
  // Looks each name up once before sorting, not on every comparison; the new array also leaves the
  // caller's read-only list untouched.
  const named = list.map((country) => ({ country, name: localizedName(country, languageCode) }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map(({ country }) => country);
}

export const COUNTRY_PICKER_TITLE = 'Select country';

/** Every country with its dialling code; a tap picks one and closes the sheet it is shown in. */
export function CountryPickerDialog(props: CountryPickerDialogProps) {
  const { languageCode, onCountryChanged } = props;
  // The initializer runs on the first render only, so a later change of `countryList` or
  // `languageCode` does not reorder an open sheet.
  const [filteredCountries] = useState(() => sortCountries(props.countryList, languageCode));
  const [selectedCountry, setSelectedCountry] = useState(props.selectedCountry);
  const isTop = useIsTopRoute();
  // A ref and not state: it changes at once, so a second tap sees it even before the next render.
  const closing = useRef(false);
  const panel = useRef<HTMLDivElement>(null);

  // Screen readers and keyboards start inside the sheet, not on the page behind it.
  useEffect(() => panel.current?.focus({ preventScroll: true }), []);

  const choose = (country: Country) => {
    // A second tap while the sheet slides away must not close what lies under it.
    if (closing.current) return;
    setSelectedCountry(country);
    onCountryChanged(country);
    // Going back acts on the top route, so it is done only while this sheet is that route;
    // otherwise the pick is still reported but nothing is closed.
    if (isTop) {
      // Set before `back()`, so a tap that arrives during the closing animation is already
      // refused.
      closing.current = true;
      back();
    }
  };

  const panelColor = cssColor(appTheme.dialoguebgColor);
  const textStyle = textStyleCss(
    copyWith(theme().textTheme.bodyMedium, { color: appTheme.black900 }),
  );
  const titleStyle = textStyleCss(
    copyWith(theme().textTheme.headlineMedium, { color: appTheme.black900 }),
  );

  return (
    <div
      ref={panel}
      tabIndex={-1}
      className="country-picker-dialog"
      style={{
        backgroundColor: panelColor,
        borderRadius: `${h(32)}px ${h(32)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          backgroundColor: cssColor(byTheme(0xfff8f8ff, 0xff1e1e1e)),
          borderRadius: `${h(24)}px ${h(24)}px 0 0`,
          padding: `${v(22)}px ${h(16)}px`,
        }}
      >
        <h2 className="country-picker-dialog-title" style={titleStyle}>
          {COUNTRY_PICKER_TITLE}
        </h2>
      </div>
      <ul
        className="country-picker-dialog-list"
        aria-label="Countries"
        style={{
          height: v(696),
          marginTop: v(12),
          padding: `0 ${h(16)}px`,
          backgroundColor: panelColor,
        }}
      >
        {filteredCountries.map((country) => {
          // Compares object identity, so the opener must pass a row taken from `countryList`
          // itself; an equal copy would leave the list without a tick.
          const selected = country === selectedCountry;
          return (
            <li key={country.code} style={{ padding: `${v(4)}px 0` }}>
              <button
                type="button"
                className="country-picker-dialog-row kn-focus-ring-inset"
                aria-current={selected || undefined}
                onClick={() => choose(country)}
                style={{
                  padding: h(16),
                  borderBottom: `1px solid ${cssColor(0xffdbdbdb)}`,
                  ...textStyle,
                }}
              >
                <span className="country-picker-dialog-name">
                  {localizedName(country, languageCode)} (+{country.dialCode})
                </span>
                {selected && <CustomImageView svgPath={ImageConstant.imgTickIcon} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
