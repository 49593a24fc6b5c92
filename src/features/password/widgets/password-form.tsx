import { mdiLockOutline } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { CustomValidation } from '@/shared/common/utils/custom-validation';
import { useForm, type Form } from '@/shared/common/utils/use-form';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { EyeToggle } from '@/shared/widget/eye-toggle';
import type { TourKey, TourKeys } from '@/shared/widget/tour-key';

/**
 * These names index the form's fields and values as well as the hidden flags, so the three must
 * agree.
 */
export type PasswordField = 'password' | 'confirmation';

/** The new password and its confirmation, checked against the password as it stands. */
export function usePasswordForm(): Form<PasswordField> {
  return useForm<PasswordField>({
    password: { rule: CustomValidation.password },
    confirmation: { rule: (text, values) => CustomValidation.confirmPassword(text, values.password) },
  });
}

/** Labels, the two hidden fields with their eye buttons */
export function PasswordForm(props: {
  readonly form: Form<PasswordField>;
  readonly keys: TourKeys<'keyPassword' | 'keyConfirmPassword'>;
}): ReactNode {
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const toggle = (name: PasswordField) => () => setHidden((current) => ({ ...current, [name]: !current[name] }));
  const { fields } = props.form;
  const field = (name: PasswordField, label: string, key: TourKey, testId: string) => (
    <>
      <label className="password-form__label text-regular-black text-dp12">{label}</label>
      <div ref={key.ref}>
        <CustomTextField
          field={fields[name]}
          hint={label}
          icon={mdiLockOutline}
          keyboard="name"
          hidden={hidden[name]}
          suffix={<EyeToggle hidden={hidden[name]} onToggle={toggle(name)} label={label.toLowerCase()} />}
          testId={testId}
        />
      </div>
    </>
  );
  return (
    <form className="password-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {field('password', 'Kata Sandi Baru', props.keys.keyPassword, 'password-new')}
      {field('confirmation', 'Konfirmasi Kata Sandi', props.keys.keyConfirmPassword, 'password-confirm')}
    </form>
  );
}
