import { mdiCog } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { HomePage } from '../../home/view/home-page';
import { SettingsPage } from '../../settings/view/settings-page';
import { DashboardBottomBar, type DashboardTabItem } from '../widgets/dashboard-bottom-bar';
import { DoctorTab } from '../widgets/doctor-tab';
import { MaintenancePage } from './maintenance-page';

const items: readonly DashboardTabItem[] = [
  { label: 'Beranda', codePoint: 0xf068a },
  { label: 'Dokter', codePoint: 0xf04d9 },
  { label: 'Telekonsul', codePoint: 0xf0b79 },
  { label: 'Settings', path: mdiCog },
];

function tabScreen(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <DoctorTab />;
    case 2:
      return <MaintenancePage />;
    default:
      return <SettingsPage />;
  }
}

/**
 * The signed-in user's main screen. Only the selected tab exists: choosing
 * another tab drops the previous tab's screen with everything it held, and a
 * tab chosen again is made anew.
 */
export function DashboardPage(): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div key={selectedIndex} data-tab={items[selectedIndex].label} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabScreen(selectedIndex)}
      </div>
      <DashboardBottomBar items={items} selectedIndex={selectedIndex} onTap={setSelectedIndex} />
    </div>
  );
}

export default DashboardPage;
