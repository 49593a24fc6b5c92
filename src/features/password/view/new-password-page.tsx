import { useEffect, type ReactNode } from 'react';
import { PasswordBloc, PasswordSubmitted, PasswordFailure, PasswordSuccess } from '@/core/bloc/password/password-bloc';
import { useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { showToast } from '@/shared/widget/custom-toast';
import { useTourKeys } from '@/shared/widget/tour-key';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { PasswordForm, usePasswordForm } from '../widgets/password-form';
import { PASSWORD_PICTURE, PasswordButton, PasswordImage } from '../widgets/password-parts';
import { passwordTourTargets } from '../widgets/password-tour';
import './password-page.css';

/** The last step of a password reset: the new password for the address whose code was accepted. */
export function NewPasswordPage(props: { readonly argument: string }): ReactNode {
  const email = props.argument;
  const size = useFrameSize();
  const passwordBloc = useHolder(PasswordBloc);
  const keys = useTourKeys('keyPassword', 'keyConfirmPassword', 'keyChangePassword');
  const form = usePasswordForm();
  const { checkIntroduction } = useIntroduction('NewPassword', () =>
    passwordTourTargets(keys, size, {
      newPasswordTitle: 'Kata Sandi Baru',
      confirmText: 'Konfirmas kata sandi wajib sesuai / sama dengan kata sandi diatas.',
    }),
  );
  useEffect(() => void checkIntroduction(), [checkIntroduction]);

  const change = useConfirmSend({
    validate: form.validate,
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin ganti kata sandi.', confirmLabel: 'Ya, Ganti Kata Sandi' },
    send: () => passwordBloc.add(new PasswordSubmitted(email, form.values().password)),
    outcome: { bloc: passwordBloc, success: PasswordSuccess, failure: PasswordFailure },
    onSuccess: (state) => {
      showToast(state.message);
      CustomNavigation.intentWithClearAllRoutes('/login');
    },
  });

  return (
    <div className="password-page">
      <CustomAppBar title="Ganti Kata Sandi" />
      <div className="password-page__body">
        <PasswordImage path={PASSWORD_PICTURE} />
        <PasswordForm form={form} keys={keys} />
        <PasswordButton onPress={change.press} keys={keys} loading={change.busy} />
      </div>
    </div>
  );
}

export default NewPasswordPage;
