import { tr } from '../platform/i18n';
import type { TextEditingController } from '../platform/text_controller';
import { CustomTextFormField } from './custom_text_form_field';
import { EMAIL_FIELD } from './email_field';

// Apart from EMAIL_FIELD, which the log-in screen's first chunk carries: only later screens use it.
/** "Email address" as hint and name, ending the form with the "done" key; its label stands apart. */
export function EmailAddressField({
  id,
  controller,
}: {
  id: string;
  controller: TextEditingController;
}) {
  return (
    <CustomTextFormField
      id={id}
      controller={controller}
      hintText={tr('lbl_email_address')}
      label={tr('lbl_email_address')}
      {...EMAIL_FIELD}
      textInputAction="done"
    />
  );
}
