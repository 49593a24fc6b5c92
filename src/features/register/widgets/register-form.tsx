/*
 * Defines the rules of the four registration fields and draws their inputs. The specs are handed
 * to useForm by the page, and the resulting form comes back here as a prop, so this component
 * keeps no state of its own. Each input sits in a wrapper whose ref lets the tour find it.
 */
import { mdiAccountOutline, mdiEmailOutline, mdiLockOutline, mdiWhatsapp } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomValidation } from '@/shared/common/utils/custom-validation';
import { emailFilter } from '@/shared/common/utils/email-filter';
import { whatsAppFilter } from '@/shared/common/utils/whatsapp-rule';
import type { FieldSpec, Form } from '@/shared/common/utils/use-form';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { EyeToggle } from '@/shared/widget/eye-toggle';
import type { TourKeys } from '@/shared/widget/tour-key';

/**
 * These names tie the specs, the form's fields and the values read on sending together; renaming
 * one means changing all three.
 */
export type RegisterField = 'name' | 'noWhatsapp' | 'email' | 'password';

/**
 * A rule returns the message to show, or null when the text is fine. The Record type demands a
 * spec for every field name, and the object lives outside the component, so it stays the same
 * across renders. The name rule itself refuses only the empty string.
 */
export const registerFields: Readonly<Record<RegisterField, FieldSpec<RegisterField>>> = {
  name: { rule: (text) => (text === '' ? 'Nama lengkap tidak boleh kosong' : null) },
  noWhatsapp: { rule: CustomValidation.whatsApp, filter: whatsAppFilter },
  email: { rule: CustomValidation.email, filter: emailFilter },
  password: { rule: CustomValidation.password },
};

/** Name, WhatsApp number, e-mail and password, each with its tour key. */
export function RegisterForm(props: {
  readonly form: Form<RegisterField>;
  readonly keys: TourKeys<'keyName' | 'keyNoWhatsApp' | 'keyEmail' | 'keyPassword'>;
  /**
   * Drives both the masking of the password field and the look of the eye, so the two cannot
   * disagree.
   */
  readonly hidden: boolean;
  readonly toggleHidden: () => void;
}): ReactNode {
  const { fields } = props.form;
  return (
    <div className="register-form">
      <div ref={props.keys.keyName.ref}>
        <CustomTextField field={fields.name} hint="Nama Lengkap" icon={mdiAccountOutline} keyboard="name" testId="register-name" />
      </div>
      <div ref={props.keys.keyNoWhatsApp.ref}>
        <CustomTextField field={fields.noWhatsapp} hint="Nomor WhatsApp" icon={mdiWhatsapp} keyboard="number" testId="register-whatsapp" />
      </div>
      <div ref={props.keys.keyEmail.ref}>
        <CustomTextField field={fields.email} hint="Email" icon={mdiEmailOutline} keyboard="email" testId="register-email" />
      </div>
      <div ref={props.keys.keyPassword.ref}>
        <CustomTextField
          field={fields.password}
          hint="Kata Sandi"
          icon={mdiLockOutline}
          keyboard="name"
          hidden={props.hidden}
          suffix={<EyeToggle hidden={props.hidden} onToggle={props.toggleHidden} label="kata sandi" />}
          testId="register-password"
        />
      </div>
    </div>
  );
}
