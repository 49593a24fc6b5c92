import { mdiInformation } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { ReservationBloc } from '../../../core/bloc/reservation/reservation-bloc';
import { ReservationSubmitted } from '../../../core/bloc/reservation/reservation-event';
import { ReservationSuccess } from '../../../core/bloc/reservation/reservation-state';
import { inject } from '../../../core/di/injection';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { showCalendarDate } from '../../../shared/common/utils/calendar-date';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { MdiIcon } from '../../../shared/widget/mdi-icon';

/** The user's active booking, if there is one; it takes no room otherwise. */
export function HomeReservationActive(): ReactNode {
  const size = useFrameSize();
  const [reservationBloc] = useState(() => inject.get(ReservationBloc));
  const state = useBlocState(reservationBloc);

  useEffect(() => {
    reservationBloc.add(new ReservationSubmitted({ limit: 1, verifikasi: '1' }));
    return () => void reservationBloc.close();
  }, [reservationBloc]);

  if (!(state instanceof ReservationSuccess) || state.reservation.body.length === 0) return null;
  const reservation = state.reservation.body[0];
  const openList = () => CustomNavigation.intent('/reservation');
  return (
    <div data-testid="home-reservation-active">
      <div style={{ padding: `0 ${CustomSize.dp16(size)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold' })}>Reservasi Aktif</h2>
        <button type="button" onClick={openList} style={textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp10(size) })}>
          Lihat Semua
        </button>
      </div>
      <div
        style={{
          margin: `${CustomSize.dp16(size)}px ${CustomSize.dp16(size)}px 0`,
          padding: CustomSize.dp16(size),
          background: CustomColor.blue.css,
          borderRadius: CustomSize.dp10(size),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomMarquee>
              <span style={{ whiteSpace: 'nowrap', ...textStyle({ color: CustomColor.green, family: 'CustomBold' }) }}>{reservation.nama_dokter ?? ''}</span>
            </CustomMarquee>
            <p style={{ marginTop: CustomSize.dp4(size), ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(size) }) }}>
              {`Spesialis ${reservation.spesialis ?? ''}`}
            </p>
          </div>
          <span data-testid="queue-number" style={textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp20(size) })}>
            {reservation.no_antrian ?? ''}
          </span>
        </div>
        <div style={{ margin: `${CustomSize.dp8(size)}px 0`, height: Math.max(0, CustomSize.dp4(size) - 3), display: 'flex', alignItems: 'center' }}>
          <div style={{ width: '100%', height: 1, background: CustomColor.white.withOpacity(0.2).css }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <MdiIcon path={mdiInformation} color={CustomColor.green} size={CustomSize.dp16(size)} />
          <p
            style={{
              flex: 1,
              margin: `0 ${CustomSize.dp8(size)}px 0 ${CustomSize.dp16(size)}px`,
              ...textStyle({ color: CustomColor.green, family: 'CustomRegular', size: CustomSize.dp12(size) }),
            }}
          >
            {`Janji yang akan datang pada hari ${showCalendarDate(reservation.tanggal_jadwal)}`}
          </p>
          <button
            type="button"
            onClick={openList}
            style={{
              flex: 'none',
              background: CustomColor.green.css,
              borderRadius: 4,
              padding: `${CustomSize.dp8(size)}px ${CustomSize.dp12(size)}px`,
              ...textStyle({ color: CustomColor.white, family: 'CustomBold', size: CustomSize.dp10(size) }),
            }}
          >
            Lihat Detail
          </button>
        </div>
      </div>
      <div style={{ height: CustomSize.dp4(size), margin: `${CustomSize.dp16(size)}px 0`, background: CustomColor.gray.withOpacity(0.1).css }} />
    </div>
  );
}
