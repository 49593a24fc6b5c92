import { mdiArrowLeft } from '@mdi/js';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { appNavigator } from '@/platform/navigation/stack-navigator';
import { CustomColor, type Color } from '../common/styles/custom-color';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { MdiIcon } from './mdi-icon';
import './custom-app-bar.css';

/** True while a page lies below the calling view's page (a back arrow has somewhere to go). */
export function useHasPageBelow(): boolean {
  const entry = useRouteEntry();
  const navigator = appNavigator();
  const read = () => navigator.entries.filter((other) => other.kind === 'page').indexOf(entry) > 0;
  return useSyncExternalStore(navigator.subscribe, read, read);
}

export interface CustomAppBarProps {
  readonly title: string;
  /** Title and back arrow; green when absent. */
  readonly color?: Color;
  /** Blue when absent. */
  readonly background?: Color;
  /** What the arrow does; closes the screen when absent. */
  readonly onBack?: () => void;
  /** Drawn under the title row (a tab bar). */
  readonly bottom?: ReactNode;
  /** Icons at the end of the title row. */
  readonly actions?: ReactNode;
}

/** The bar atop a screen: back arrow (only with a page below) and bold title. */
export function CustomAppBar(props: CustomAppBarProps): ReactNode {
  const color = props.color ?? CustomColor.green;
  const hasBelow = useHasPageBelow();
  return (
    <header className="custom-app-bar" style={{ background: (props.background ?? CustomColor.blue).css }}>
      <div className="custom-app-bar__row" data-back={hasBelow}>
        {hasBelow ? (
          <button
            type="button"
            aria-label="Kembali"
            onClick={() => (props.onBack ? props.onBack() : CustomNavigation.back())}
            className="custom-app-bar__back"
          >
            <MdiIcon path={mdiArrowLeft} color={color} />
          </button>
        ) : null}
        <h1 className="custom-app-bar__title text-bold-black text-dp16" style={{ color: color.css }}>
          {props.title}
        </h1>
        {props.actions}
      </div>
      {props.bottom}
    </header>
  );
}
