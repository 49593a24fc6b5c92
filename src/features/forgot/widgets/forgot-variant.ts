/*
 * Describes the two versions of the forgotten-credential screen as plain data. The screen holds
 * the behaviour and reads everything that differs from one of these objects: its texts, its tour
 * and the route opened after success.
 */
import type { TourWord } from '@/core/local/custom-preferences';

/** What tells the forgotten-password and the forgotten-PIN request apart. */
export interface ForgotVariant {
  readonly title: string;
  /**
   * Both values end in a space, which keeps the sentence apart from the tappable word after it.
   */
  readonly returnLine: string;
  /**
   * Used for the button, for the confirm button after "Ya, " and, in lower case, inside the
   * question, so it has to read well in all three.
   */
  readonly label: string;
  /** The code screen opened on success, with the e-mail address. */
  readonly codeRoute: '/password_otp' | '/pin_otp';
  readonly tourWord: TourWord;
  /** The tour in order; `place` names the screen's key of the control each text explains. */
  readonly tour: readonly {
    /**
     * Limited to the three keys the screen creates, so a wrong name fails to compile.
     */
    readonly place: 'keyEmail' | 'keyReturn' | 'keyReset';
    /**
     * The tour's own name for the block, which may differ from `place`: the return link is
     * 'keyLogin' for the password and 'keyPin' for the PIN.
     */
    readonly identify: string;
    readonly title: string;
    readonly text: string;
  }[];
}

export const passwordForgotVariant: ForgotVariant = {
  title: 'Lupa Kata Sandi',
  returnLine: 'Ingat kata sandi ? Silahkan login ',
  label: 'Reset Kata Sandi',
  codeRoute: '/password_otp',
  tourWord: 'ForgotPassword',
  tour: [
    {
      place: 'keyEmail',
      identify: 'keyEmail',
      title: 'Email',
      text: 'Inputkan email yang terdaftar pada aplikasi jika kamu ingin reset kata sandi.',
    },
    {
      place: 'keyReturn',
      identify: 'keyLogin',
      title: 'Login',
      text: 'Jika kamu sudah ingat dengan kata sandi kamu, kamu bisa kembali login pada bagian ini.',
    },
    {
      place: 'keyReset',
      identify: 'keyReset',
      title: 'Reset Kata Sandi',
      text: "Kamu bisa menekan tombol 'Reset Kata Sandi' setelah melakukan pengisian email.",
    },
  ],
};

/**
 * Keeps the same three places in the same order as the password variant; only the wording, the
 * route, the tour word and the return link's identifier differ.
 */
export const pinForgotVariant: ForgotVariant = {
  title: 'Lupa Pin',
  returnLine: 'Sudah ingat pin kamu ? Silahkan coba lagi ',
  label: 'Reset Pin',
  codeRoute: '/pin_otp',
  tourWord: 'PinForgot',
  tour: [
    {
      place: 'keyEmail',
      identify: 'keyEmail',
      title: 'Email',
      text: 'Inputkan email yang terdaftar pada aplikasi jika kamu ingin reset pin.',
    },
    {
      place: 'keyReturn',
      identify: 'keyPin',
      title: 'Pin',
      text: 'Jika kamu sudah ingat dengan pin kamu, kamu bisa kembali mencoba pin pada bagian ini.',
    },
    {
      place: 'keyReset',
      identify: 'keyReset',
      title: 'Reset Pin',
      text: "Kamu bisa menekan tombol 'Reset Pin' setelah melakukan pengisian email.",
    },
  ],
};
