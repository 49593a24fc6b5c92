/*
 * Shows the shared PIN form with the variant used after a mailed code.
 */
import type { ReactNode } from 'react';
import { PinFormScreen } from '../widgets/pin-form-screen';
import { forgotPinVariant } from '../widgets/pin-form-variant';

export function ForgotPinPage(): ReactNode {
  return <PinFormScreen variant={forgotPinVariant} />;
}

export default ForgotPinPage;
