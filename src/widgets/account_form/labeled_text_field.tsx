import { useId, type ReactNode } from 'react';
import type { EdgeInsets } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import type { TextEditingController } from '../../platform/text_controller';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../custom_text_form_field';
import { EMAIL_FIELD } from '../email_field';
import { LabeledField } from './labeled_field';

interface LabeledRowProps {
  /** Leaves out the space above, for the form's first field. */
  first?: boolean;
  /** Shown under the field. */
  children?: ReactNode;
}

/** A text field under its visible label, which also names it. */
export function LabeledTextField({
  label,
  first,
  children,
  ...field
}: Omit<CustomTextFormFieldProps, 'id' | 'label'> & LabeledRowProps & { label: string }) {
  const id = useId();
  return (
    <LabeledField label={label} htmlFor={id} first={first}>
      <CustomTextFormField id={id} label={label} {...field} />
      {children}
    </LabeledField>
  );
}

/** "Email address" over its field, with the e-mail keyboard and the e-mail rule. */
export function LabeledEmailField(
  props: LabeledRowProps & {
    controller: TextEditingController;
    hintText: string;
    contentPadding?: EdgeInsets;
  },
) {
  return <LabeledTextField label={tr('lbl_email_address')} {...EMAIL_FIELD} {...props} />;
}
