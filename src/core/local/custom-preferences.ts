/*
 * Keeps small strings on the device in two key-value stores: the sign-in token in one, the
 * onboarding and tour flags in the other. The flags go through the private `read` and `write`,
 * while the token methods talk to their own store directly and apply the same rule for a missing
 * key. Nothing is cached here, so each getter asks its store again.
 */
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { secretStore, settingsStore } from '@/platform/storage/stores';

/** The screen words of the guided-tour flags ("Intro" + word). */
export const tourWords = [
  'Bpjs',
  'ChangePassword',
  'ChangePin',
  'Control',
  'DetailRecord',
  'Doctor',
  'ForgotPassword',
  'ForgotPin',
  'Home',
  'InsuranceCompany',
  'Login',
  'Member',
  'NewPassword',
  'NewPin',
  'PasswordOtp',
  'PinForgot',
  'PinOtp',
  'Profile',
  'Record',
  'Register',
  'Schedule',
  'Settings',
] as const;

/** The word of a guided tour's flag: its entry on the stack and its setting are "Intro" + word. */
export type TourWord = (typeof tourWords)[number];

/**
 * These strings are what the store on the device holds, so changing one makes an installed app
 * lose sight of what it saved earlier.
 */
const TOKEN = 'Token';
const BOARDING = 'Boarding';
/**
 * Onboarding is marked "read" and a tour "Read". A comparison with the wrong case fails even
 * though the flag is set.
 */
const READ_BOARDING = 'read';
const READ_TOUR = 'Read';

/** What a sign-in answer offers to be kept. */
export interface SignInAnswer {
  /**
   * null is accepted and saved as "", which reads back the same as never having signed in.
   */
  readonly token: string | null;
}

/**
 * The local settings: the sign-in token (behind the secret seam), the
 * onboarding flag and one flag per guided tour. A missing key reads as "".
 */
export class CustomPreferences {
  /**
   * A default is evaluated only when its argument is left out, so a caller that passes both
   * stores, as the tests do, never asks for the platform ones.
   */
  constructor(
    private readonly settings: KeyValueStore = settingsStore(),
    private readonly secrets: KeyValueStore = secretStore(),
  ) {}

  /**
   * Gives "" when nothing was saved, when the last answer had no token and after `clearSession`; a
   * caller cannot tell these cases apart.
   */
  async getToken(): Promise<string> {
    return (await this.secrets.getString(TOKEN)) ?? '';
  }

  /**
   * Overwrites the token kept before, so an answer without one also ends the earlier session.
   * Await the result before relying on the new token.
   */
  saveLogin(answer: SignInAnswer): Promise<void> {
    return this.secrets.setString(TOKEN, answer.token ?? '');
  }

  /**
   * Removes the one key from the secret store. The flags live in the other store, so onboarding
   * and tours already seen stay marked after signing out.
   */
  clearSession(): Promise<void> {
    return this.secrets.remove(TOKEN);
  }

  /**
   * The flag methods are arrow functions held in fields, so they keep their `this` when passed
   * around as plain callbacks. The token methods above are ordinary methods and must be called on
   * the object.
   */
  getOnBoarding = (): Promise<string> => this.read(BOARDING);
  saveBoarding = (): Promise<void> => this.write(BOARDING, READ_BOARDING);

  /**
   * One pair per entry of `tourWords`, named getIntro and saveIntro plus the word, with "Intro"
   * plus the word as the key. The compiler does not tie the pairs to the list, so a new word needs
   * its pair added by hand and the spelling kept the same in all places.
   */
  getIntroBpjs = (): Promise<string> => this.read('IntroBpjs');
  saveIntroBpjs = (): Promise<void> => this.write('IntroBpjs', READ_TOUR);
  getIntroChangePassword = (): Promise<string> => this.read('IntroChangePassword');
  saveIntroChangePassword = (): Promise<void> => this.write('IntroChangePassword', READ_TOUR);
  getIntroChangePin = (): Promise<string> => this.read('IntroChangePin');
  saveIntroChangePin = (): Promise<void> => this.write('IntroChangePin', READ_TOUR);
  getIntroControl = (): Promise<string> => this.read('IntroControl');
  saveIntroControl = (): Promise<void> => this.write('IntroControl', READ_TOUR);
  getIntroDetailRecord = (): Promise<string> => this.read('IntroDetailRecord');
  saveIntroDetailRecord = (): Promise<void> => this.write('IntroDetailRecord', READ_TOUR);
  getIntroDoctor = (): Promise<string> => this.read('IntroDoctor');
  saveIntroDoctor = (): Promise<void> => this.write('IntroDoctor', READ_TOUR);
  getIntroForgotPassword = (): Promise<string> => this.read('IntroForgotPassword');
  saveIntroForgotPassword = (): Promise<void> => this.write('IntroForgotPassword', READ_TOUR);
  getIntroForgotPin = (): Promise<string> => this.read('IntroForgotPin');
  saveIntroForgotPin = (): Promise<void> => this.write('IntroForgotPin', READ_TOUR);
  getIntroHome = (): Promise<string> => this.read('IntroHome');
  saveIntroHome = (): Promise<void> => this.write('IntroHome', READ_TOUR);
  getIntroInsuranceCompany = (): Promise<string> => this.read('IntroInsuranceCompany');
  saveIntroInsuranceCompany = (): Promise<void> => this.write('IntroInsuranceCompany', READ_TOUR);
  getIntroLogin = (): Promise<string> => this.read('IntroLogin');
  saveIntroLogin = (): Promise<void> => this.write('IntroLogin', READ_TOUR);
  getIntroMember = (): Promise<string> => this.read('IntroMember');
  saveIntroMember = (): Promise<void> => this.write('IntroMember', READ_TOUR);
  getIntroNewPassword = (): Promise<string> => this.read('IntroNewPassword');
  saveIntroNewPassword = (): Promise<void> => this.write('IntroNewPassword', READ_TOUR);
  getIntroNewPin = (): Promise<string> => this.read('IntroNewPin');
  saveIntroNewPin = (): Promise<void> => this.write('IntroNewPin', READ_TOUR);
  getIntroPasswordOtp = (): Promise<string> => this.read('IntroPasswordOtp');
  saveIntroPasswordOtp = (): Promise<void> => this.write('IntroPasswordOtp', READ_TOUR);
  getIntroPinForgot = (): Promise<string> => this.read('IntroPinForgot');
  saveIntroPinForgot = (): Promise<void> => this.write('IntroPinForgot', READ_TOUR);
  getIntroPinOtp = (): Promise<string> => this.read('IntroPinOtp');
  saveIntroPinOtp = (): Promise<void> => this.write('IntroPinOtp', READ_TOUR);
  getIntroProfile = (): Promise<string> => this.read('IntroProfile');
  saveIntroProfile = (): Promise<void> => this.write('IntroProfile', READ_TOUR);
  getIntroRecord = (): Promise<string> => this.read('IntroRecord');
  saveIntroRecord = (): Promise<void> => this.write('IntroRecord', READ_TOUR);
  getIntroRegister = (): Promise<string> => this.read('IntroRegister');
  saveIntroRegister = (): Promise<void> => this.write('IntroRegister', READ_TOUR);
  getIntroSchedule = (): Promise<string> => this.read('IntroSchedule');
  saveIntroSchedule = (): Promise<void> => this.write('IntroSchedule', READ_TOUR);
  getIntroSettings = (): Promise<string> => this.read('IntroSettings');
  saveIntroSettings = (): Promise<void> => this.write('IntroSettings', READ_TOUR);

  /**
   * Turns a missing key into "", so callers compare strings and need no null check.
   */
  private async read(key: string): Promise<string> {
    return (await this.settings.getString(key)) ?? '';
  }

  /**
   * Hands back the store's own promise, so a failed write reaches the caller.
   */
  private write(key: string, value: string): Promise<void> {
    return this.settings.setString(key, value);
  }
}
