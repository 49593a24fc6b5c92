/*
 * Carries a new PIN from entry to acceptance, with the variant supplying what differs: the
 * question's words, the event and the way out. A press on the button goes to useConfirmSend, which
 * is given the form's check, the question and the event to send; PinSuccess comes back through
 * onSuccess, which shows the message and hands over to the variant's `leave`. The tour keys are
 * made here because their elements lie in two places, the fields inside PinForm and the button in
 * this screen.
 */
import { useEffect, type ReactNode } from 'react';
import { PinBloc, PinFailure, PinSuccess } from '@/core/bloc/pin/pin-bloc';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useHolder } from '@/shared/common/utils/use-holder';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomButton } from '@/shared/widget/custom-button';
import { showToast } from '@/shared/widget/custom-toast';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { PinForm, usePinForm } from './pin-form';
import type { PinFormVariant } from './pin-form-variant';
import './pin-form-screen.css';

/**
 * `as const` keeps each `identify` a literal type, so `keys[target.identify]` compiles only for
 * names that were also given to useTourKeys.
 */
const pinTour = [
  { identify: 'keyPin', title: 'Pin Baru', text: 'Masukkan pin baru dengan aturan validasi yang tersedia.' },
  { identify: 'keyConfirmPin', title: 'Konfirmasi Pin Baru', text: 'Konfirmasi pin wajib sesuai / sama dengan pin baru diatas.' },
  {
    identify: 'keyChangePin',
    title: 'Buat Pin Baru',
    text: "Kamu bisa mengubah pin (Jika Sudah Memenuhi Kriteria) pada tombol 'Buat Pin Baru'.",
  },
] as const;

/** A new six-digit PIN, typed twice; the backend decides whether it is taken. */
export function PinFormScreen(props: { readonly variant: PinFormVariant }): ReactNode {
  const { variant } = props;
  const size = useFrameSize();
  // Handed to `leave`, so that the variant closes this very page and can find the one beneath it.
  const entry = useRouteEntry();
  const pinBloc = useHolder(PinBloc);
  const keys = useTourKeys('keyPin', 'keyConfirmPin', 'keyChangePin');
  const form = usePinForm();
  const { checkIntroduction } = useIntroduction(variant.tourWord, () =>
    pinTour.map((target, index) => createTarget({ ...target, key: keys[target.identify], align: index === 0 ? 'bottom' : 'top' }, size)),
  );
  // `void` drops the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void checkIntroduction(), [checkIntroduction]);

  const save = useConfirmSend({
    validate: form.validate,
    question: { title: 'Apakah kamu yakin ?', message: variant.message, confirmLabel: variant.confirmLabel },
    // The PIN is read when the event is made, not when the screen renders; the confirmation serves
    // the check alone and is not sent.
    send: () => pinBloc.add(variant.event(form.values().pin)),
    outcome: { bloc: pinBloc, success: PinSuccess, failure: PinFailure },
    // The toast comes first because `leave` closes this page and, for the first PIN, opens
    // another.
    onSuccess: (state) => {
      showToast(state.message);
      variant.leave(entry);
    },
  });

  const picture = CustomSize.dp30(size) * CustomSize.dp5(size);
  return (
    <div className="pin-form-screen">
      <CustomAppBar title="Buat Pin Baru" />
      <div className="pin-form-screen__body">
        <div className="pin-form-screen__image">
          <AssetPicture path="assets/images/password/password.svg" width={picture} height={picture} />
        </div>
        <PinForm form={form} keys={keys} />
        <div ref={keys.keyChangePin.ref} className="pin-form-screen__button">
          <CustomButton label="Buat Pin Baru" loading={save.busy} onPress={save.press} testId="pin-submit" />
        </div>
      </div>
    </div>
  );
}
