/*
 * Draws one tab button per item and colors the one at the selected index green, the others gray.
 * The bar keeps no selection of its own: a tap reports an index to the parent, and the colors move
 * only when the parent passes a new selected index back.
 */
import type { ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './dashboard-bottom-bar.css';

export interface DashboardTabItem {
  /**
   * Doubles as the React key of its button, so labels must differ within one bar.
   */
  readonly label: string;
  readonly path: string;
}

/** The dashboard's bottom bar; a tap on the selected item is ignored. */
export function DashboardBottomBar(props: {
  readonly items: readonly DashboardTabItem[];
  readonly selectedIndex: number;
  /**
   * Gets the item's position in items, the same count from 0 that selectedIndex uses.
   */
  readonly onTap: (index: number) => void;
}): ReactNode {
  return (
    <nav role="tablist" className="dashboard-bottom-bar">
      {props.items.map((item, index) => {
        const selected = index === props.selectedIndex;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (!selected) props.onTap(index);
            }}
            className="dashboard-bottom-bar__item"
          >
            <MdiIcon
              path={item.path}
              color={selected ? CustomColor.green : CustomColor.gray}
              size={22}
              className="dashboard-bottom-bar__icon"
            />
            <span className={`dashboard-bottom-bar__label ${selected ? 'text-medium-green' : 'text-medium-gray'} text-dp10`}>
              {item.label}
            </span>
            <span aria-hidden="true" className="dashboard-bottom-bar__mark" />
          </button>
        );
      })}
    </nav>
  );
}
