/*
 * Renders the shared forgot screen with the PIN variant's texts, tour and route.
 */
import type { ReactNode } from 'react';
import { ForgotScreen } from '../widgets/forgot-screen';
import { pinForgotVariant } from '../widgets/forgot-variant';

export function PinForgotPage(): ReactNode {
  return <ForgotScreen variant={pinForgotVariant} />;
}

export default PinForgotPage;
