import type { FrameSize } from '@/shared/common/styles/custom-size';
import type { TourKeys } from '@/shared/widget/tour-key';
import { createTarget, type TourTarget } from '@/shared/widget/tour-target';

/**
 * The order is a contract with OtpScreen's keys: index 1, 'keyResend', has to meet the key on the
 * resend row. Moving an entry means moving its key too.
 */
const otpTourTexts = [
  { identify: 'keyPin', title: 'Kode Verifikasi', text: 'Masukkan 6 digit kode verifikasi yang telah dikirim melalui email kamu.' },
  {
    identify: 'keyResend',
    title: 'Kirim Ulang Kode',
    text: 'Jika kamu tidak mendapatkan kode verifikasi, maka kamu bisa mengirim ulang kode verifikasi pada bagian ini.',
  },
  {
    identify: 'keySendVerification',
    title: 'Kirim Kode Verifikasi',
    text: "Kamu bisa tekan tombol 'Kirim Kode Verifikasi' setelah memasukkan 6 digit kode verifikasi pada kolom diatas.",
  },
] as const;

/** Both code screens' tour, every text above its target. */
export function otpTourTargets(keys: TourKeys<'keyPin' | 'keyResend' | 'keySendVerification'>, frame: FrameSize): TourTarget[] {
  return otpTourTexts.map((target) => createTarget({ ...target, key: keys[target.identify], align: 'top' }, frame));
}
