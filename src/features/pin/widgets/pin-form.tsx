/*
 * Holds the rules for a new PIN and draws its two fields. The form state comes from usePinForm and
 * is passed in by the screen, which can then validate and read it, while PinForm itself keeps only
 * which field is hidden.
 */
import { mdiShieldLock } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { CustomValidation } from '@/shared/common/utils/custom-validation';
import { useForm, type Form } from '@/shared/common/utils/use-form';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { EyeToggle } from '@/shared/widget/eye-toggle';
import type { TourKey, TourKeys } from '@/shared/widget/tour-key';

export type PinField = 'pin' | 'confirmation';

const PIN_ICON = mdiShieldLock;
/**
 * Serves as the lower bound in pinRule and as the maxLength of both fields; the message in pinRule
 * spells out its own 6, so the two must change together.
 */
const PIN_LENGTH = 6;

/**
 * Gives the text of the first rule broken, or null: '' is reported as empty, '1234' as too short
 * (4 < 6), and '123456' passes.
 */
export function pinRule(text: string): string | null {
  if (text === '') return 'Pin tidak boleh kosong';
  // Array.from counts code points, not UTF-16 units, so a surrogate pair counts as one character.
  if (Array.from(text).length < PIN_LENGTH) return 'Pin diperlukan setidaknya 6 karakter';
  return null;
}

/** The new PIN and its confirmation, checked against the PIN as it stands. */
export function usePinForm(): Form<PinField> {
  return useForm<PinField>({
    pin: { rule: pinRule },
    confirmation: { rule: (text, values) => CustomValidation.confirmPin(text, values.pin) },
  });
}

/** Labels and the two hidden PIN fields of at most six characters */
export function PinForm(props: { readonly form: Form<PinField>; readonly keys: TourKeys<'keyPin' | 'keyConfirmPin'> }): ReactNode {
  const [hidden, setHidden] = useState({ pin: true, confirmation: true });
  // The updater works on the latest state, so no press is lost, and the computed key flips one
  // flag: from both true, toggling 'pin' gives pin false and confirmation still true.
  const toggle = (name: PinField) => () => setHidden((current) => ({ ...current, [name]: !current[name] }));
  const { fields } = props.form;
  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, and its input would be remounted and lose focus.
  const field = (name: PinField, label: string, key: TourKey) => (
    <>
      <label className="pin-form__label text-regular-black text-dp12">{label}</label>
      <div ref={key.ref}>
        <CustomTextField
          field={fields[name]}
          hint={label}
          icon={PIN_ICON}
          keyboard="number"
          maxLength={PIN_LENGTH}
          hidden={hidden[name]}
          suffix={<EyeToggle hidden={hidden[name]} onToggle={toggle(name)} label={label.toLowerCase()} />}
          testId={name === 'pin' ? 'pin-new' : 'pin-confirm'}
        />
      </div>
    </>
  );
  // preventDefault keeps Enter from submitting the form through the browser and reloading the
  // page; noValidate leaves the error texts to the rules above.
  return (
    <form className="pin-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {field('pin', 'Pin Baru', props.keys.keyPin)}
      {field('confirmation', 'Konfirmasi Pin Baru', props.keys.keyConfirmPin)}
    </form>
  );
}
