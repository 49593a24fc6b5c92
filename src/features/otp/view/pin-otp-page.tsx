/*
 * Opens the code screen for a PIN reset; an accepted code leads to '/forgot_pin' without the
 * address.
 */
import type { ReactNode } from 'react';
import { OtpScreen } from '../widgets/otp-screen';
import { pinOtpVariant } from '../widgets/otp-variant';

export function PinOtpPage(props: { readonly argument: string }): ReactNode {
  return <OtpScreen email={props.argument} variant={pinOtpVariant} />;
}

export default PinOtpPage;
