/*
 * Loads the rooms through a bloc and turns its state into the body below a constant app bar. The
 * display mode is held here: the menu sets it and each `RoomItem` uses it to decide whether to
 * draw itself, so switching only renders again.
 */
import { useState, type ReactNode } from 'react';
import { RoomBloc, RoomSubmitted, RoomFailure, RoomLoading, RoomSuccess } from '@/core/bloc/room/room-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { RoomItem, type RoomMode } from '../widgets/room-item';
import { RoomMenu } from '../widgets/room-menu';
import { RoomEmpty, RoomError, RoomShimmer } from '../widgets/room-panels';
import './room-page.css';

/**
 * "Informasi Kamar": every room with its free beds, loaded once. The menu
 * switches between all rooms and those with free beds (the start) without
 * asking the backend again.
 */
export function RoomPage(): ReactNode {
  const roomBloc = useHolder(RoomBloc, new RoomSubmitted());
  const state = useBlocState(roomBloc);
  // Kept apart from the bloc's state, so a mode picked while the rooms still load applies as soon
  // as they arrive.
  const [mode, setMode] = useState<RoomMode>('Filter');

  let body: ReactNode = null;
  if (state instanceof RoomLoading) body = <RoomShimmer />;
  else if (state instanceof RoomFailure) body = <RoomError />;
  else if (state instanceof RoomSuccess) {
    // The whole answer, not yet filtered. Rooms hide themselves, so their index keys stay the same
    // in both modes.
    const rooms = state.room.body;
    body =
      rooms.length === 0 ? (
        <RoomEmpty />
      ) : (
        <div data-testid="room-list" data-mode={mode}>
          {rooms.map((room, index) => (
            <RoomItem key={index} room={room} mode={mode} />
          ))}
        </div>
      );
  }

  return (
    <div className="room-page">
      <CustomAppBar title="Informasi Kamar" actions={<RoomMenu onSelected={setMode} />} />
      <div className="room-page__body">{body}</div>
    </div>
  );
}

export default RoomPage;
