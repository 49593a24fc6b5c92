/*
 * Runs the request for a reset code, for a password or a PIN depending on the variant it is given.
 * A press on the button validates the form, asks for confirmation, then adds a submit event with
 * the address to the bloc; a success state opens the variant's code screen with that address. The
 * variant also supplies the texts and the tour, whose blocks are tied to three controls through
 * shared keys.
 */
import { mdiEmail } from '@mdi/js';
import { useEffect, type ReactNode } from 'react';
import { ForgotBloc, ForgotSubmitted, ForgotFailure, ForgotSuccess } from '@/core/bloc/forgot/forgot-bloc';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomValidation } from '@/shared/common/utils/custom-validation';
import { emailFilter } from '@/shared/common/utils/email-filter';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomLogo } from '@/shared/widget/custom-logo';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { LinkSentence } from '@/shared/widget/link-sentence';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import type { ForgotVariant } from './forgot-variant';
import './forgot-screen.css';

const EMAIL_ICON = mdiEmail;

/** Asks for the account's e-mail address and has a code mailed to it; the code screen follows. */
export function ForgotScreen(props: { readonly variant: ForgotVariant }): ReactNode {
  const { variant } = props;
  const size = useFrameSize();
  // Created without a first event, so nothing is sent until the user confirms.
  const forgotBloc = useHolder(ForgotBloc);
  // These names must match the `place` values in the variants, since each tour entry looks up its
  // key by `place`.
  const keys = useTourKeys('keyEmail', 'keyReturn', 'keyReset');
  const form = useForm({ email: { rule: CustomValidation.email, filter: emailFilter } });
  const { checkIntroduction } = useIntroduction(variant.tourWord, () =>
    variant.tour.map((target) => createTarget({ ...target, key: keys[target.place], align: 'top' }, size)),
  );
  // Runs after mount, when the refs of the explained controls are attached. The `void` drops the
  // promise, because an effect may return only a cleanup function.
  useEffect(() => void checkIntroduction(), [checkIntroduction]);

  // The texts derive from the label: 'Reset Pin' gives the message "Tekan Ya jika ingin reset pin"
  // and the button "Ya, Reset Pin".
  const reset = useConfirmSend({
    validate: form.validate,
    question: {
      title: 'Apakah kamu yakin ?',
      message: `Tekan Ya jika ingin ${variant.label.toLowerCase()}`,
      confirmLabel: `Ya, ${variant.label}`,
    },
    // The values are read when the event is sent, not when the screen renders, so the event
    // carries the current text of the field.
    send: () => forgotBloc.add(new ForgotSubmitted(form.values().email)),
    outcome: { bloc: forgotBloc, success: ForgotSuccess, failure: ForgotFailure },
    onSuccess: () => CustomNavigation.intentWithData(variant.codeRoute, form.values().email),
    // Back from the code screen finds this one ready to send again.
    repeatable: true,
  });

  // `noValidate` leaves checking to the form's own rule, and `preventDefault` keeps Enter in the
  // field from reloading the page. The reset button stands outside the form, so submitting the
  // form sends nothing; only a press does.
  return (
    <div className="forgot-screen">
      <div className="forgot-screen__column">
        <CustomLogo size={CustomSize.dp30(size) * 1.4} description={false} />
        <h1 className="forgot-screen__title text-bold-black text-dp22">{variant.title}</h1>
        <p className="forgot-screen__description text-regular-gray text-dp12">Masukkan email yang terdaftar pada aplikasi</p>
        <form ref={keys.keyEmail.ref} className="forgot-screen__form" noValidate onSubmit={(event) => event.preventDefault()}>
          <CustomTextField field={form.fields.email} hint="Email" icon={EMAIL_ICON} keyboard="email" testId="forgot-email" />
        </form>
        <LinkSentence tourKey={keys.keyReturn} sentence={variant.returnLine} onTap={() => CustomNavigation.back()} testId="forgot-return" />
        <div ref={keys.keyReset.ref} className="forgot-screen__reset">
          <CustomButton label={variant.label} loading={reset.busy} onPress={reset.press} testId="forgot-reset" />
        </div>
      </div>
    </div>
  );
}
