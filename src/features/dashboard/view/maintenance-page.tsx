import type { ReactNode } from 'react';
import { ComingSoonPanel } from '@/shared/widget/coming-soon-panel';

/** The "Telekonsul" tab: coming soon. Its text differs from the route table's page in its capitals. */
export function MaintenancePage(): ReactNode {
  return (
    <ComingSoonPanel testId="maintenance-page" text="Tunggu, ya.... Kami sedang menyiapkan fitur yang istimewa untuk kamu Sobat PELORA." />
  );
}
