import { useEffect, useState, type ReactNode } from 'react';
import { ForgotBloc, ForgotSubmitted, ForgotFailure, ForgotSuccess } from '@/core/bloc/forgot/forgot-bloc';
import { OtpBloc, OtpSubmitted, OtpFailure, OtpLoading, OtpSuccess } from '@/core/bloc/otp/otp-bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useHolder } from '@/shared/common/utils/use-holder';
import { useSingleFlight } from '@/shared/common/utils/use-single-flight';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CODE_LENGTH, CodeBoxes } from '@/shared/widget/code-boxes';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomButton } from '@/shared/widget/custom-button';
import { showToast } from '@/shared/widget/custom-toast';
import { useTourKeys } from '@/shared/widget/tour-key';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { otpTourTargets } from './otp-tour';
import type { OtpVariant } from './otp-variant';
import { useResendCountdown } from './use-resend-countdown';
import './otp-screen.css';

/**
 * The six boxes of the mailed code: checked as soon as the sixth character
 * stands (or by the button, after a question), with a new code to be had
 * once the countdown has run out.
 */
export function OtpScreen(props: { readonly email: string; readonly variant: OtpVariant }): ReactNode {
  const { email, variant } = props;
  const size = useFrameSize();
  const entry = useRouteEntry();
  const otpBloc = useHolder(OtpBloc);
  const forgotBloc = useHolder(ForgotBloc);
  const keys = useTourKeys('keyPin', 'keyResend', 'keySendVerification');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const checking = useSingleFlight();
  const leaving = useSingleFlight();
  const countdown = useResendCountdown();
  const { checkIntroduction } = useIntroduction(variant.tourWord, () => otpTourTargets(keys, size));
  useEffect(() => void checkIntroduction(), [checkIntroduction]);

  const setBusy = (busy: boolean) => {
    if (busy) checking.take();
    else checking.release();
    setLoading(busy);
  };
  useBlocListener(otpBloc, (state) => {
    if (state instanceof OtpLoading) setBusy(true);
    else if (state instanceof OtpSuccess) {
      setBusy(false);
      // Two overlapping checks answered in the same turn both reach here before the screen is gone;
      // only the first success leads on.
      if (!leaving.take()) return;
      entry.close();
      variant.next(email);
    } else if (state instanceof OtpFailure) {
      setBusy(false);
      showToast(state.message);
    }
  });

  const check = (text: string) => otpBloc.add(new OtpSubmitted(text));
  const send = useConfirmSend({
    validate: () => {
      if (code.length < CODE_LENGTH) {
        showToast('Kode Verifikasi Belum Lengkap !');
        return false;
      }
      return !checking.taken;
    },
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin mengirim kode verifikasi.', confirmLabel: 'Ya, Kirim' },
    send: () => check(code),
    onSuccess: () => undefined,
    repeatable: true,
  });
  const resend = useConfirmSend({
    question: {
      title: 'Apakah kamu yakin ?',
      message: 'Tekan Ya jika ingin mengirim ulang kode verifikasi.',
      confirmLabel: 'Ya, Kirim Ulang',
    },
    send: () => forgotBloc.add(new ForgotSubmitted(email)),
    outcome: { bloc: forgotBloc, success: ForgotSuccess, failure: ForgotFailure },
    onSuccess: () => {
      countdown.restart();
      showToast('Silahkan cek kode verifikasi pada email kamu');
    },
    onFailure: (message) => showToast(message),
    repeatable: true,
  });

  const picture = CustomSize.dp30(size) * 5;
  return (
    <div className="otp-screen">
      <CustomAppBar title="Kode Verifikasi" />
      <div className="otp-screen__body">
        <AssetPicture path="assets/images/forgot/email.svg" width={picture} height={picture} />
        <p className="otp-screen__description text-regular-black text-dp12">Masukkan kode verifikasi dari {email}</p>
        <CodeBoxes value={code} onChanged={setCode} onCompleted={check} label="Kode Verifikasi" tourKey={keys.keyPin} testId="otp-boxes" />
        <div ref={keys.keyResend.ref} className="otp-screen__resend">
          <span className="text-regular-black text-dp12">Kirim ulang kode verifikasi ?</span>
          {countdown.linkShown ? (
            <button type="button" className="text-regular-green text-dp12" data-testid="otp-resend" onClick={resend.press}>
              Kirim ulang kode
            </button>
          ) : (
            <span className="text-bold-green text-dp12" data-testid="otp-countdown">
              {countdown.seconds} detik
            </span>
          )}
        </div>
        <div ref={keys.keySendVerification.ref}>
          <CustomButton label="Kirim Kode Verifikasi" loading={loading} onPress={send.press} testId="otp-send" />
        </div>
      </div>
    </div>
  );
}
