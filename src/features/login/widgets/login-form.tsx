/*
 * Declares the rules of the two sign-in fields and draws them. The page passes loginFields to
 * useForm and hands the resulting form back here, so the entries live in that form and the
 * component only binds them to inputs. Whether the password is hidden also belongs to the caller;
 * the eye button merely asks for a toggle.
 */
import { mdiEmailOutline, mdiEyeOffOutline, mdiEyeOutline, mdiLockOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomValidation } from '@/shared/common/utils/custom-validation';
import { emailFilter } from '@/shared/common/utils/email-filter';
import type { Form } from '@/shared/common/utils/use-form';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import type { TourKeys } from '@/shared/widget/tour-key';
import './login-form.css';

/** The sign-in form's fields. */
export const loginFields = {
  email: { rule: (text: string) => CustomValidation.email(text), filter: emailFilter },
  password: { rule: (text: string) => (text === '' ? 'Kata sandi tidak boleh kosong' : null) },
};

/**
 * Derived from loginFields, so a field added there widens the form type by itself.
 */
export type LoginFormFields = keyof typeof loginFields;

export function LoginForm(props: {
  readonly keys: TourKeys<'keyEmail' | 'keyPassword'>;
  readonly form: Form<LoginFormFields>;
  /**
   * The eye button names what a tap will do, not the present state: while this is true it shows
   * the open eye and "Tampilkan kata sandi".
   */
  readonly hidden: boolean;
  readonly toggleHidden: () => void;
}): ReactNode {
  const size = useFrameSize();
  const { fields } = props.form;
  return (
    <div>
      <div ref={props.keys.keyEmail.ref} className="login-form__field">
        <CustomTextField testId="login-email" field={fields.email} icon={mdiEmailOutline} hint="Email" keyboard="email" />
      </div>
      <div ref={props.keys.keyPassword.ref} className="login-form__field">
        <CustomTextField
          testId="login-password"
          field={fields.password}
          icon={mdiLockOutline}
          hint="Kata Sandi"
          hidden={props.hidden}
          keyboard="name"
          suffix={
            <button
              type="button"
              className="login-form__eye"
              aria-label={props.hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
              onClick={props.toggleHidden}
            >
              <MdiIcon path={props.hidden ? mdiEyeOutline : mdiEyeOffOutline} color={CustomColor.gray} size={CustomSize.dp20(size)} />
            </button>
          }
        />
      </div>
    </div>
  );
}
