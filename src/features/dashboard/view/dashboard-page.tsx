import { startTransition, useState, type ReactNode } from 'react';
import { ScreenBoundary } from '@/shared/widget/screen-boundary';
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
 *
 * A tab whose code is still loading leaves the dashboard as drawn until it is
 * in (a transition); a tab that fails shows its panel above the bar, so the
 * other tabs stay reachable.
 */
export function DashboardPage(props: { readonly tabs: readonly DashboardTab[] }): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected = props.tabs[selectedIndex];
  return (
    <div className="dashboard-page">
      <div key={selectedIndex} data-tab={selected.label} className="dashboard-page__tab">
        <ScreenBoundary withBack={false}>{selected.build()}</ScreenBoundary>
      </div>
      <DashboardBottomBar
        items={props.tabs}
        selectedIndex={selectedIndex}
        onTap={(index) => startTransition(() => setSelectedIndex(index))}
      />
    </div>
  );
}
