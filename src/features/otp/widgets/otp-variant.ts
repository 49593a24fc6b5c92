import type { TourWord } from '@/core/local/custom-preferences';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';

/** What tells the password and the PIN code screen apart. */
export interface OtpVariant {
  readonly tourWord: TourWord;
  /** Where an accepted code leads, in place of the code screen. */
  readonly next: (email: string) => void;
}

export const passwordOtpVariant: OtpVariant = {
  tourWord: 'PasswordOtp',
  next: (email) => CustomNavigation.intentWithData('/password', email),
};

export const pinOtpVariant: OtpVariant = {
  tourWord: 'PinOtp',
  next: () => CustomNavigation.intent('/forgot_pin'),
};
