import type { CustomPreferences } from '../../../core/local/custom-preferences';
import type { TourFlag } from '../../../shared/widget/use-introduction';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';

/** What tells the password and the PIN code screen apart. */
export interface OtpVariant {
  readonly tourFlag: (preferences: CustomPreferences) => TourFlag;
  /** Where an accepted code leads, in place of the code screen. */
  readonly next: (email: string) => void;
}

export const passwordOtpVariant: OtpVariant = {
  tourFlag: (preferences) => ({ name: 'IntroPasswordOtp', read: preferences.getIntroPasswordOtp, save: preferences.saveIntroPasswordOtp }),
  next: (email) => CustomNavigation.intentWithData('/password', email),
};

export const pinOtpVariant: OtpVariant = {
  tourFlag: (preferences) => ({ name: 'IntroPinOtp', read: preferences.getIntroPinOtp, save: preferences.saveIntroPinOtp }),
  next: () => CustomNavigation.intent('/forgot_pin'),
};
