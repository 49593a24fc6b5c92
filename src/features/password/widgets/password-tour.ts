import type { FrameSize } from '@/shared/common/styles/custom-size';
import type { TourKeys } from '@/shared/widget/tour-key';
import { createTarget, type TourTarget } from '@/shared/widget/tour-target';

/** The two password screens' tours differ only in two texts' wording. */
export function passwordTourTargets(
  keys: TourKeys<'keyPassword' | 'keyConfirmPassword' | 'keyChangePassword'>,
  frame: FrameSize,
  texts: { readonly newPasswordTitle: string; readonly confirmText: string },
): TourTarget[] {
  return [
    createTarget(
      {
        identify: 'keyPassword',
        key: keys.keyPassword,
        title: texts.newPasswordTitle,
        text: 'Masukkan kata sandi baru dengan aturan validasi yang tersedia.',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyConfirmPassword',
        key: keys.keyConfirmPassword,
        title: 'Konfirmasi Kata Sandi',
        text: texts.confirmText,
        align: 'top',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyChangePassword',
        key: keys.keyChangePassword,
        title: 'Ganti Kata Sandi',
        text: "Kamu bisa mengubah kata sandi (Jika Sudah Memenuhi Kriteria) pada tombol 'Ganti Kata Sandi'.",
        align: 'top',
      },
      frame,
    ),
  ];
}
