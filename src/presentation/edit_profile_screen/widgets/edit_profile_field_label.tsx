import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import './edit_profile_field_label.css';

/** The label over a field of the editor; with `htmlFor` a tap on it focuses the field. */
export function EditProfileFieldLabel(props: {
  text: string;
  htmlFor?: string;
  marginTop: number;
  marginBottom: number;
}) {
  const style = {
    ...textStyleCss(copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 })),
    marginTop: props.marginTop,
    marginBottom: props.marginBottom,
  };
  return props.htmlFor ? (
    <label htmlFor={props.htmlFor} className="edit-profile-field-label" style={style}>
      {props.text}
    </label>
  ) : (
    // The phone field is named by its own hint, so its label only shows.
    <div className="edit-profile-field-label" style={style}>
      {props.text}
    </div>
  );
}
