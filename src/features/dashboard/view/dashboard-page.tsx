import { useState, type ReactNode } from 'react';
import { DashboardBottomBar, type DashboardTabItem } from '../widgets/dashboard-bottom-bar';
import './dashboard-page.css';

/** A tab of the dashboard: its bottom-bar item and the screen it shows. */
export interface DashboardTab extends DashboardTabItem {
  readonly build: () => ReactNode;
}

/**
 * The signed-in user's main screen. Only the selected tab exists: choosing
 * another tab drops the previous tab's screen with everything it held, and a
 * tab chosen again is made anew. The tabs' screens come from the app, which
 * knows every feature.
 */
export function DashboardPage(props: { readonly tabs: readonly DashboardTab[] }): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected = props.tabs[selectedIndex];
  return (
    <div className="dashboard-page">
      <div key={selectedIndex} data-tab={selected.label} className="dashboard-page__tab">
        {selected.build()}
      </div>
      <DashboardBottomBar items={props.tabs} selectedIndex={selectedIndex} onTap={setSelectedIndex} />
    </div>
  );
}
