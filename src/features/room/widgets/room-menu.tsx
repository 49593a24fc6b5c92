/*
 * Opens a pop-up for choosing a room mode and reports the choice through onSelected. Each opening
 * puts an overlay entry on the navigator; closing that entry settles its result promise, either
 * with the tapped mode or with nothing. The component itself holds no state and does not mark the
 * current mode.
 */
import { mdiFilterVariant } from '@mdi/js';
import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigation/stack-navigator';
import { CustomColor } from '../../../shared/common/styles';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { RoomMode } from './room-item';
import './room-menu.css';

/**
 * Menu order is array order, and each value doubles as the React key, so values must stay unique.
 */
const entries: readonly { readonly value: RoomMode; readonly label: string }[] = [
  { value: 'Normal', label: 'Lihat Semua' },
  { value: 'Filter', label: 'Berdasarkan Tersedia' },
];

/**
 * The filter icon of the app bar and its pop-up menu. The menu is a stack
 * entry, so back or a tap beside it closes it without a choice.
 */
export function RoomMenu(props: { readonly onSelected: (mode: RoomMode) => void }): ReactNode {
  const open = () => {
    void appNavigator()
      .open<RoomMode>({
        kind: 'overlay',
        name: 'roomMenu',
        build: (entry) => (
          <>
            <div className="room-menu__barrier" data-barrier="" onClick={() => entry.close()} />
            <div className="room-menu__list" role="menu">
              {entries.map((item) => (
                <button key={item.value} type="button" role="menuitem" className="room-menu__entry kavo-ripple text-regular-black" onClick={() => entry.close(item.value)}>
                  {item.label}
                </button>
              ))}
            </div>
          </>
        ),
      })
      .result.then((mode) => {
        // No value means the menu was closed without a choice; the page then keeps the mode it
        // had.
        if (mode) props.onSelected(mode);
      });
  };
  return (
    <button type="button" className="room-menu__button" aria-label="Filter" data-testid="room-menu" onClick={open}>
      <MdiIcon path={mdiFilterVariant} color={CustomColor.green} />
    </button>
  );
}
