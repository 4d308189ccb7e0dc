/*
 * Draws the profile editor: a header bar, the photo, three labelled fields and a Save button. The
 * controller found through the registry owns the text of the fields, so typed values survive a
 * redraw and end with the controller. Only the phone field is handed a validator here, and nothing
 * calls validate on the form. Save just goes back, and the next opening fills the fields from the
 * demo values again.
 */
import { useId, useState } from 'react';
import { h, v } from '../../core/utils/size_utils';
import { goBack } from '../../core/utils/navigation';
import { phoneNumberValidator } from '../../core/phone_field/phone_validator';
import { cssColor } from '../../platform/color';
import { Form, FormKey } from '../../platform/form';
import { SafeArea } from '../../platform/frame';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { phone_number_field } from '../../theme/phone_number_field';
import { appTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { EmailAddressField } from '../../widgets/email_address_field';
import { ProfileHeaderBar } from '../my_profile_screen/widgets/profile_header_bar';
import { EditProfileController } from './controller/edit_profile_controller';
import { EditProfileFieldLabel } from './widgets/edit_profile_field_label';
import { EditProfilePhoto } from './widgets/edit_profile_photo';
import './edit_profile_screen.css';
// The route table fetches the screen and its binding in one go.
export { EditProfileBinding } from './binding/edit_profile_binding';

export function EditProfileScreen() {
  // Asks for the class that the binding registers, with an equal factory. The text controllers
  // must come from here and not be created during render, or each redraw would replace what the
  // user typed.
  const controller = useController(EditProfileController, () => new EditProfileController());
  // The form is never validated as a whole: a field shows its message only where it checks itself.
  const [formKey] = useState(() => new FormKey());
  // These ids tie each label to its input, so a tap on the label focuses the field. The phone
  // field has no such id, and its label is therefore given no htmlFor.
  const nameId = useId();
  const emailId = useId();

  // The button stands beside the main element, not inside it, so it is not part of the scrolled
  // content, though it is still within the form. Its onTap is goBack alone: an empty name or a
  // malformed e-mail does not keep the user on the screen.
  return (
    <div className="edit-profile-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <ProfileHeaderBar title={tr('lbl_edit_profile')} />
        <Form formKey={formKey} className="edit-profile-screen-form">
          <main className="edit-profile-screen-scroll" style={{ padding: `${v(40)}px ${h(16)}px` }}>
            <EditProfilePhoto />
            <EditProfileFieldLabel
              htmlFor={nameId}
              text={tr('lbl_full_name2')}
              marginTop={v(42)}
              marginBottom={v(6)}
            />
            <CustomTextFormField
              id={nameId}
              controller={controller.fullNameController}
              hintText={tr('lbl_full_name2')}
              label={tr('lbl_full_name2')}
              textInputType="name"
              autoComplete="name"
            />
            <EditProfileFieldLabel
              htmlFor={emailId}
              text={tr('lbl_email_address')}
              marginTop={v(18)}
              marginBottom={v(6)}
            />
            <EmailAddressField id={emailId} controller={controller.emailController} />
            <EditProfileFieldLabel
              text={tr('lbl_phone_number')}
              marginTop={v(18)}
              marginBottom={v(5)}
            />
            {phone_number_field(controller.phoneNumberController, phoneNumberValidator)}
            <div style={{ height: v(5), flexShrink: 0 }} />
          </main>
          <CustomElevatedButton
            text={tr('lbl_save')}
            margin={insetsOnly({ left: h(16), right: h(16), bottom: v(39) })}
            onTap={goBack}
          />
        </Form>
      </SafeArea>
    </div>
  );
}
