import { mdiArrowLeft } from '@mdi/js';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useRouteEntry } from '../../platform/navigation/navigator-view';
import { appNavigator } from '../../platform/navigation/stack-navigator';
import { CustomColor, type Color } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { MdiIcon } from './mdi-icon';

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
  const context = useFrameSize();
  const color = props.color ?? CustomColor.green;
  const hasBelow = useHasPageBelow();
  return (
    <header style={{ flex: 'none', background: (props.background ?? CustomColor.blue).css }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 56, paddingLeft: hasBelow ? 0 : CustomSize.dp16(context), paddingRight: CustomSize.dp16(context) }}>
        {hasBelow ? (
          <button
            type="button"
            aria-label="Kembali"
            onClick={() => (props.onBack ? props.onBack() : CustomNavigation.back())}
            style={{ width: 56, height: 56, display: 'grid', placeItems: 'center', flex: 'none' }}
          >
            <MdiIcon path={mdiArrowLeft} color={color} />
          </button>
        ) : null}
        <h1 style={{ ...textStyle({ color, family: 'CustomBold', size: CustomSize.dp16(context) }), flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {props.title}
        </h1>
        {props.actions}
      </div>
      {props.bottom}
    </header>
  );
}
