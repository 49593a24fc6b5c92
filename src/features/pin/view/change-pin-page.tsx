/*
 * Shows the shared PIN form with the variant that replaces an existing PIN.
 */
import type { ReactNode } from 'react';
import { PinFormScreen } from '../widgets/pin-form-screen';
import { changePinVariant } from '../widgets/pin-form-variant';

export function ChangePinPage(): ReactNode {
  return <PinFormScreen variant={changePinVariant} />;
}

export default ChangePinPage;
