/*
 * Pairs each tab's label and icon with a `build` function and hands the list to `DashboardPage`;
 * three tabs draw screens imported along with this module, while the doctor screen is fetched on
 * demand.
 */
import { mdiChat, mdiCog, mdiShieldHome, mdiStethoscope } from '@mdi/js';
import type { ReactNode } from 'react';
import { DashboardPage, type DashboardTab } from '../features/dashboard/view/dashboard-page';
import { MaintenancePage } from '../features/dashboard/view/maintenance-page';
import { HomePage } from '../features/home/view/home-page';
import { SettingsPage } from '../features/settings/view/settings-page';
import { lazyScreen } from '../platform/navigation/lazy-screen';

/**
 * Made once for the module: a wrapper created inside `build` would be a new component type on each
 * call, and React would remount the screen.
 */
const DoctorPage = lazyScreen(() => import('../features/doctor/view/doctor-page'));

/** The dashboard's tabs; "Dokter" is the doctor list screen that "/doctor" opens. */
export const dashboardTabs: readonly DashboardTab[] = [
  { label: 'Beranda', path: mdiShieldHome, build: () => <HomePage /> },
  { label: 'Dokter', path: mdiStethoscope, build: () => <DoctorPage /> },
  { label: 'Telekonsul', path: mdiChat, build: () => <MaintenancePage /> },
  { label: 'Settings', path: mdiCog, build: () => <SettingsPage /> },
];

/** "/dashboard": the dashboard with its tabs. */
export default function DashboardWithTabs(): ReactNode {
  return <DashboardPage tabs={dashboardTabs} />;
}
