/*
 * Shows the shared PIN form with the variant that submits a first PIN.
 */
import type { ReactNode } from 'react';
import { PinFormScreen } from '../widgets/pin-form-screen';
import { createPinVariant } from '../widgets/pin-form-variant';

export function CreatePinPage(): ReactNode {
  return <PinFormScreen variant={createPinVariant} />;
}

export default CreatePinPage;
