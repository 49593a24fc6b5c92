/*
 * Collects the registration form, asks for confirmation and sends the account data through
 * RegisterBloc. The page owns the form state, the password visibility and the tour keys;
 * RegisterForm only draws from them. A press on the button goes through useConfirmSend, which ties
 * together validation, question, sending and outcome. Success shows a toast about verifying the
 * e-mail and goes back to the previous screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RegisterBloc, RegisterSubmitted, RegisterFailure, RegisterSuccess } from '@/core/bloc/register/register-bloc';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomLogo } from '@/shared/widget/custom-logo';
import { showToast } from '@/shared/widget/custom-toast';
import { LinkSentence } from '@/shared/widget/link-sentence';
import { useTourKeys } from '@/shared/widget/tour-key';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { registerFields, RegisterForm } from '../widgets/register-form';
import { registerTourTargets } from './register-tour';
import './register-page.css';

/** A new account from name, WhatsApp number, e-mail and password; signs nobody in. */
export function RegisterPage(): ReactNode {
  const size = useFrameSize();
  const registerBloc = useHolder(RegisterBloc);
  // The names must match the identify values in the tour texts, since each tour step looks up its
  // key by that name. The first four go to the form, the last two stay on this page.
  const keys = useTourKeys('keyName', 'keyNoWhatsApp', 'keyEmail', 'keyPassword', 'keyLogin', 'keyRegister');
  // The password starts out masked; the eye in the form flips this flag.
  const [hidden, setHidden] = useState(true);
  const form = useForm(registerFields);
  // The targets are passed as a function, so they are built when the introduction asks for them
  // and not on each render.
  const { checkIntroduction } = useIntroduction('Register', () => registerTourTargets(keys, size));
  // The void makes the effect return undefined; React would take any other returned value for a
  // cleanup function.
  useEffect(() => void checkIntroduction(), [checkIntroduction]);

  const register = useConfirmSend({
    validate: form.validate,
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin daftar.', confirmLabel: 'Ya, Daftar Sekarang' },
    // Values are read at the time of sending, not captured when the page renders.
    send: () => {
      const { name, noWhatsapp, email, password } = form.values();
      registerBloc.add(new RegisterSubmitted(name, noWhatsapp, email, password));
    },
    outcome: { bloc: registerBloc, success: RegisterSuccess, failure: RegisterFailure },
    // The form closes only on success, so after a failure the page and what was typed are still
    // there for another try.
    onSuccess: () => {
      showToast('Silahkan Verifikasi Email Terlebih Dahulu');
      CustomNavigation.back();
    },
  });

  return (
    <div className="register-page">
      <div className="register-page__column">
        <CustomLogo size={CustomSize.dp30(size) * 1.4} description={false} />
        <h1 className="register-page__title text-bold-black text-dp22">Registrasi</h1>
        <p className="register-page__description text-regular-gray text-dp12">Silahkan isi formulir register dengan benar</p>
        <RegisterForm form={form} keys={keys} hidden={hidden} toggleHidden={() => setHidden((value) => !value)} />
        <LinkSentence
          tourKey={keys.keyLogin}
          sentence="Sudah punya akun ? Silahkan lakukan login "
          onTap={() => CustomNavigation.back()}
          align="end"
          testId="register-login"
        />
        <div ref={keys.keyRegister.ref} className="register-page__submit">
          <CustomButton label="Daftar Sekarang" loading={register.busy} onPress={register.press} testId="register-submit" />
        </div>
      </div>
    </div>
  );
}

/**
 * A lazily loaded screen needs a default export; the named one serves direct imports.
 */
export default RegisterPage;
