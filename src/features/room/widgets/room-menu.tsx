import { mdiFilterVariant } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { showPopupMenu } from '@/shared/widget/popup-menu';
import type { RoomMode } from './room-item';
import './room-menu.css';

/** The filter icon of the app bar and its pop-up menu; closing the menu without a choice changes nothing. */
export function RoomMenu(props: { readonly onSelected: (mode: RoomMode) => void }): ReactNode {
  const open = () => {
    void showPopupMenu<RoomMode>('roomMenu', [
      { value: 'Normal', label: 'Lihat Semua' },
      { value: 'Filter', label: 'Berdasarkan Tersedia' },
    ]).then((mode) => {
      if (mode) props.onSelected(mode);
    });
  };
  return (
    <button type="button" className="room-menu__button" aria-label="Filter" data-testid="room-menu" onClick={open}>
      <MdiIcon path={mdiFilterVariant} color={CustomColor.green} />
    </button>
  );
}
