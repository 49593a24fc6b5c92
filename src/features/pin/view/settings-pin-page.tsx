import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { PinKeypadScreen } from '../widgets/pin-keypad-screen';

/** The PIN before it may be changed. */
export function SettingsPinPage(): ReactNode {
  return <PinKeypadScreen next={() => CustomNavigation.intent('/change_pin')} />;
}

export default SettingsPinPage;
