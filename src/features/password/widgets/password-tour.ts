import type { FrameSize } from '../../../shared/common/styles/custom-size';
import type { TourKey } from '../../../shared/widget/tour-key';
import { createTarget, type TourTarget } from '../../../shared/widget/tour-target';

/** The two password screens' tours differ only in two texts' wording. */
export function passwordTourTargets(
  keys: readonly TourKey[],
  frame: FrameSize,
  texts: { readonly newPasswordTitle: string; readonly confirmText: string },
): TourTarget[] {
  return [
    createTarget({ identify: 'keyPassword', key: keys[0], title: texts.newPasswordTitle, text: 'Masukkan kata sandi baru dengan aturan validasi yang tersedia.' }, frame),
    createTarget({ identify: 'keyConfirmPassword', key: keys[1], title: 'Konfirmasi Kata Sandi', text: texts.confirmText, align: 'top' }, frame),
    createTarget(
      {
        identify: 'keyChangePassword',
        key: keys[2],
        title: 'Ganti Kata Sandi',
        text: "Kamu bisa mengubah kata sandi (Jika Sudah Memenuhi Kriteria) pada tombol 'Ganti Kata Sandi'.",
        align: 'top',
      },
      frame,
    ),
  ];
}
