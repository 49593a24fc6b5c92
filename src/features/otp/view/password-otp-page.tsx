/*
 * Opens the code screen for a password reset; an accepted code leads to '/password' with the
 * address.
 */
import type { ReactNode } from 'react';
import { OtpScreen } from '../widgets/otp-screen';
import { passwordOtpVariant } from '../widgets/otp-variant';

export function PasswordOtpPage(props: { readonly argument: string }): ReactNode {
  return <OtpScreen email={props.argument} variant={passwordOtpVariant} />;
}

export default PasswordOtpPage;
