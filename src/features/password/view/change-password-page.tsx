import { useEffect, type ReactNode } from 'react';
import {
  ProfileBloc,
  ProfileGetted,
  ProfileSubmitted,
  ProfileFailure,
  ProfileLoading,
  ProfileSuccess,
  ProfileUpdateSuccess,
} from '@/core/bloc/profile/profile-bloc';
import { CustomPreferences } from '@/core/local/custom-preferences';
import type { Profile } from '@/core/network/model/account/profile';
import { useBlocState } from '@/platform/bloc/react';
import { useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ServerErrorPanel } from '@/shared/widget/api-panel';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { showToast } from '@/shared/widget/custom-toast';
import { useTourKeys } from '@/shared/widget/tour-key';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { PasswordForm, usePasswordForm } from '../widgets/password-form';
import { PASSWORD_PICTURE, PasswordButton, PasswordImage, PasswordShimmer } from '../widgets/password-parts';
import { passwordTourTargets } from '../widgets/password-tour';
import { usePreferences } from '@/shared/common/utils/use-preferences';
import './password-page.css';

/** Removes the token, then tells why sign-in is asked again. */
async function clearSession(customPreferences: CustomPreferences): Promise<void> {
  // Awaited, so the toast appears once the session has been cleared, and not at all if clearing
  // throws.
  await customPreferences.clearSession();
  showToast('Silahkan login ulang karena kamu telah mengganti kata sandi');
}

/** The loaded form: sends the profile back with the new password in it. */
function ChangePasswordForm(props: { readonly profile: Profile; readonly customPreferences: CustomPreferences }): ReactNode {
  const { profile, customPreferences } = props;
  const size = useFrameSize();
  const sender = useHolder(ProfileBloc);
  const keys = useTourKeys('keyPassword', 'keyConfirmPassword', 'keyChangePassword');
  const form = usePasswordForm();
  const { checkIntroduction } = useIntroduction('ChangePassword', () =>
    passwordTourTargets(keys, size, {
      newPasswordTitle: 'kata Sandi Baru',
      confirmText: 'Konfirmasi kata sandi wajib sesuai / sama dengan kata sandi diatas.',
    }),
  );
  useEffect(() => void checkIntroduction(), [checkIntroduction]);

  const change = useConfirmSend({
    validate: form.validate,
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin ganti kata sandi.', confirmLabel: 'Ya, Ganti Kata Sandi' },
    send: () => {
      const { name, profile_photo_path: photo, no_whatsapp: noWhatsapp } = profile.data;
      sender.add(new ProfileSubmitted(name ?? null, form.values().password, photo ?? null, noWhatsapp ?? null));
    },
    outcome: { bloc: sender, success: ProfileUpdateSuccess, failure: ProfileFailure },
    onSuccess: () => {
      void clearSession(customPreferences);
      CustomNavigation.intentWithClearAllRoutes('/login');
    },
  });

  return (
    <>
      <PasswordImage path={PASSWORD_PICTURE} />
      <PasswordForm form={form} keys={keys} />
      <PasswordButton onPress={change.press} keys={keys} loading={change.busy} />
    </>
  );
}

/** A new password for the signed-in user; sign-in is asked again afterwards. */
export function ChangePasswordPage(): ReactNode {
  // The loading event is handed over together with the bloc, so the page needs no effect of its
  // own to start the request.
  const loader = useHolder(ProfileBloc, new ProfileGetted());
  const state = useBlocState(loader);
  const customPreferences = usePreferences();
  // The three states exclude one another in practice, and a state outside them leaves the body
  // empty below the app bar. The form mounts with the loaded profile, so it can read profile.data
  // without a null check.
  return (
    <div className="password-page">
      <CustomAppBar title="Kata Sandi" />
      <div className="password-page__body">
        {state instanceof ProfileLoading ? <PasswordShimmer /> : null}
        {state instanceof ProfileFailure ? <ServerErrorPanel /> : null}
        {state instanceof ProfileSuccess ? <ChangePasswordForm profile={state.profile} customPreferences={customPreferences} /> : null}
      </div>
    </div>
  );
}

export default ChangePasswordPage;
