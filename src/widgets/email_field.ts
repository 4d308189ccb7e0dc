import { emailFieldValidator } from '../core/utils/validation_functions';
import type { CustomTextFormFieldProps } from './custom_text_form_field';

/** What makes a text field an e-mail field: its keyboard, its autofill and its rule. */
export const EMAIL_FIELD = {
  textInputType: 'emailAddress',
  autoComplete: 'email',
  validator: emailFieldValidator,
} as const satisfies Partial<CustomTextFormFieldProps>;
