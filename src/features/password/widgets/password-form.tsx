import { mdiLockOutline } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { CustomValidation } from '../../../shared/common/utils/custom-validation';
import { useForm, type Form } from '../../../shared/common/utils/use-form';
import { CustomTextField } from '../../../shared/widget/custom-text-field';
import { EyeToggle } from '../../../shared/widget/eye-toggle';
import type { TourKey } from '../../../shared/widget/tour-key';

export type PasswordField = 'password' | 'confirmation';

/** The new password and its confirmation, checked against the password as it stands. */
export function usePasswordForm(): Form<PasswordField> {
  return useForm<PasswordField>({
    password: { rule: CustomValidation.password },
    confirmation: { rule: (text, values) => CustomValidation.confirmPassword(text, values.password) },
  });
}

/** Labels, the two hidden fields with their eye buttons; tour keys 1 and 2. */
export function PasswordForm(props: { readonly form: Form<PasswordField>; readonly keys: readonly TourKey[] }): ReactNode {
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const toggle = (name: PasswordField) => () => setHidden((current) => ({ ...current, [name]: !current[name] }));
  const { fields } = props.form;
  return (
    <form className="password-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <label className="password-form__label text-regular-black text-dp12">Kata Sandi Baru</label>
      <div ref={props.keys[0].ref}>
        <CustomTextField
          field={fields.password}
          hint="Kata Sandi Baru"
          icon={mdiLockOutline}
          keyboard="name"
          hidden={hidden.password}
          suffix={<EyeToggle hidden={hidden.password} onToggle={toggle('password')} label="kata sandi baru" />}
          testId="password-new"
        />
      </div>
      <label className="password-form__label text-regular-black text-dp12">Konfirmasi Kata Sandi</label>
      <div ref={props.keys[1].ref}>
        <CustomTextField
          field={fields.confirmation}
          hint="Konfirmasi Kata Sandi"
          icon={mdiLockOutline}
          keyboard="name"
          hidden={hidden.confirmation}
          suffix={<EyeToggle hidden={hidden.confirmation} onToggle={toggle('confirmation')} label="konfirmasi kata sandi" />}
          testId="password-confirm"
        />
      </div>
    </form>
  );
}
