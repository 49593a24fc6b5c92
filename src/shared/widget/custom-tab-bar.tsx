import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import type { TourKey } from './tour-key';

export interface CustomTabBarProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Tour targets, one per tab. */
  readonly keys?: readonly TourKey[];
}

/** Equal tabs under an app bar: the selected one green with a green line, the others gray. */
export function CustomTabBar(props: CustomTabBarProps): ReactNode {
  const context = useFrameSize();
  return (
    <div role="tablist" style={{ display: 'flex', height: 46 }}>
      {props.labels.map((label, index) => {
        const selected = index === props.selectedIndex;
        const color = selected ? CustomColor.green : CustomColor.gray;
        return (
          <button
            key={label}
            ref={props.keys?.[index]?.ref}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onTap(index)}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'grid',
              placeItems: 'center',
              borderBottom: `2px solid ${selected ? CustomColor.green.css : 'transparent'}`,
              ...textStyle({ color, family: 'CustomBold', size: CustomSize.dp12(context) }),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
