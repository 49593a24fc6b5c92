import type { ReactNode } from 'react';
import type { DataRoom } from '@/core/network/model/doctor/data-room';
import './room-item.css';

/** "Normal": every room; "Filter": only rooms with free beds. */
export type RoomMode = 'Normal' | 'Filter';

/** Under "Filter" a full room is not drawn at all; an unknown count is not 0. */
export function isRoomShown(room: DataRoom, mode: RoomMode): boolean {
  return mode !== 'Filter' || room.tersedia !== 0;
}

/** One room: its name and capacity, the free beds in a chip; blue while beds are free, outlined when full. */
export function RoomItem(props: { readonly room: DataRoom; readonly mode: RoomMode }): ReactNode {
  const { room, mode } = props;
  if (!isRoomShown(room, mode)) return null;
  const full = mode === 'Normal' && room.tersedia === 0;
  return (
    <div className={`room-item ${full ? 'room-item--full' : 'room-item--free'}`} data-testid="room-item" data-full={full}>
      <div className="room-item__texts">
        <span className={`${full ? 'text-bold-black' : 'text-bold-green'} text-dp14`}>{`Ruangan ${room.name}`}</span>
        <span className="text-regular-gray text-dp12">{`Kapasitas kamar ${room.name} : ${room.kapasitas}`}</span>
      </div>
      <span className={`room-item__chip ${full ? 'text-bold-gray' : 'text-bold-white'} text-dp12`}>{`${room.tersedia} Tersedia`}</span>
    </div>
  );
}
