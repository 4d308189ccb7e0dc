/*
 * Joins a visible label to a password input through one generated id, handed over as `htmlFor` and
 * as `id`.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../platform/i18n';
import { LabeledField } from './labeled_field';
import { PasswordFormField, type PasswordFormFieldProps } from './password_form_field';

/** "Password" over its field; anything given as children stands under the field. */
export function LabeledPasswordField({
  children,
  ...field
}: Omit<PasswordFormFieldProps, 'id' | 'label'> & { children?: ReactNode }) {
  // Differs for each mounted instance, so two password fields on one page keep separate labels.
  const id = useId();
  const label = tr('lbl_password');
  return (
    <LabeledField label={label} htmlFor={id}>
      <PasswordFormField id={id} label={label} {...field} />
      {children}
    </LabeledField>
  );
}
