/*
 * Renders the shared forgot screen with the password variant's texts, tour and next route.
 */
import type { ReactNode } from 'react';
import { ForgotScreen } from '../widgets/forgot-screen';
import { passwordForgotVariant } from '../widgets/forgot-variant';

export function PasswordForgotPage(): ReactNode {
  return <ForgotScreen variant={passwordForgotVariant} />;
}

export default PasswordForgotPage;
