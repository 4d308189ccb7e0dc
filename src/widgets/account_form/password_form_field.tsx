/*
 * Draws a password input in one of two ways, depending on whether the caller passes an observable.
 * With one, a wrapper subscribes to it, builds the eye and passes the current value down; without
 * one, the input is drawn hidden. Both ways end in the same inner component, which maps the props
 * onto the general text field.
 */
import type { ReactNode } from 'react';
import { v } from '../../core/utils/size_utils';
import type { FieldValidator } from '../../core/utils/validation_functions';
import { useRx, type Rx } from '../../platform/observable';
import type { TextEditingController } from '../../platform/text_controller';
import { CustomTextFormField, type TextInputType } from '../custom_text_form_field';
import { PasswordVisibilitySuffix } from '../password_visibility_suffix';

export interface PasswordFormFieldProps {
  id: string;
  label: string;
  controller: TextEditingController;
  /** True while hidden; the eye flips it. Without it the text stays hidden and there is no eye. */
  isShowPassword?: Rx<boolean>;
  hintText?: string;
  textInputType?: TextInputType;
  validator?: FieldValidator;
  autoComplete: 'current-password' | 'new-password';
  /** The eye as the filled-in form shows it: one untinted icon whatever the state. */
  fixedIcon?: string;
}

/** A password input whose hiding re-renders only this field. */
export function PasswordFormField(props: PasswordFormFieldProps) {
  const { isShowPassword } = props;
  // `useRx` is a hook and must not be called conditionally, so the choice falls between two
  // components instead of inside one.
  return isShowPassword ? (
    <ToggledPasswordInput {...props} isShowPassword={isShowPassword} />
  ) : (
    <PasswordInput {...props} hidden />
  );
}

function ToggledPasswordInput(props: PasswordFormFieldProps & { isShowPassword: Rx<boolean> }) {
  // A tap writes the opposite of the value rendered here: while this is true it stores false, and
  // the subscription redraws the input with its text shown.
  const hidden = useRx(props.isShowPassword);
  const suffix = (
    <PasswordVisibilitySuffix
      hidden={hidden}
      onToggle={() => (props.isShowPassword.value = !hidden)}
      tinted={props.fixedIcon === undefined}
      fixedIcon={props.fixedIcon}
    />
  );
  return <PasswordInput {...props} hidden={hidden} suffix={suffix} />;
}

function PasswordInput(props: PasswordFormFieldProps & { hidden: boolean; suffix?: ReactNode }) {
  // A missing validator stays undefined instead of becoming a wrapper that would call nothing.
  const { validator, suffix } = props;
  return (
    <CustomTextFormField
      id={props.id}
      label={props.label}
      controller={props.controller}
      hintText={props.hintText}
      textInputType={props.textInputType}
      textInputAction="done"
      obscureText={props.hidden}
      validator={validator && ((value) => validator(value))}
      autoComplete={props.autoComplete}
      suffix={suffix}
      suffixConstraints={suffix ? { maxHeight: v(54) } : undefined}
    />
  );
}
