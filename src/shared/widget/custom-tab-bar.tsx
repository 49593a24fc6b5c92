import type { ReactNode } from 'react';
import type { TourKey } from './tour-key';
import './custom-tab-bar.css';

export interface CustomTabBarProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Tour targets, one per tab. */
  readonly keys?: readonly TourKey[];
  /** The labels' weight; bold unless told. */
  readonly weight?: 'bold' | 'medium';
}

const LABEL_STYLES = {
  bold: { selected: 'text-bold-green', other: 'text-bold-gray' },
  medium: { selected: 'text-medium-green', other: 'text-medium-gray' },
} as const;

/** Equal tabs under an app bar: the selected one green with a green line, the others gray. */
export function CustomTabBar(props: CustomTabBarProps): ReactNode {
  const look = LABEL_STYLES[props.weight ?? 'bold'];
  return (
    <div role="tablist" className="custom-tab-bar">
      {props.labels.map((label, index) => {
        const selected = index === props.selectedIndex;
        return (
          <button
            key={label}
            ref={props.keys?.[index]?.ref}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onTap(index)}
            className={`custom-tab-bar__tab ${selected ? look.selected : look.other} text-dp12`}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
