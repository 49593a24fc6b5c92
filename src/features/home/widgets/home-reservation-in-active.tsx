import { mdiInformation } from '@mdi/js';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ReservationBloc } from '../../../core/bloc/reservation/reservation-bloc';
import { ReservationSubmitted } from '../../../core/bloc/reservation/reservation-event';
import { ReservationFailure, ReservationLoading, ReservationSuccess } from '../../../core/bloc/reservation/reservation-state';
import { inject } from '../../../core/di/injection';
import type { DataReservation } from '../../../core/network/model/reservation/data-reservation';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, textStyle, useFrameSize, type SizeContext } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { showCalendarDate } from '../../../shared/common/utils/calendar-date';
import { EmptyPanel, ServerErrorPanel } from '../../../shared/widget/api-panel';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

function cardFrame(size: SizeContext): CSSProperties {
  return {
    margin: `0 ${CustomSize.dp16(size)}px ${CustomSize.dp16(size)}px`,
    padding: CustomSize.dp16(size),
    border: `1px solid ${CustomColor.gray.withOpacity(0.2).css}`,
    borderRadius: CustomSize.dp10(size),
  };
}

function CardLine(): ReactNode {
  const size = useFrameSize();
  return (
    <div
      style={{
        margin: `${CustomSize.dp8(size)}px 0`,
        height: Math.max(0, CustomSize.dp4(size) - 3),
        background: CustomColor.gray.withOpacity(0.2).css,
      }}
    />
  );
}

function FinishedBookingShimmer(): ReactNode {
  const size = useFrameSize();
  const bar = CustomSize.dp16(size);
  return (
    <div data-testid="finished-booking-shimmer" style={cardFrame(size)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: CustomSize.dp4(size) }}>
          <ShimmerBox height={bar} radius={bar} />
          <ShimmerBox height={bar} radius={bar} />
        </div>
        <ShimmerBox
          width={CustomSize.dp30(size) + CustomSize.dp16(size)}
          height={CustomSize.dp30(size)}
          radius={CustomSize.dp4(size)}
          style={{ marginLeft: CustomSize.dp16(size) }}
        />
      </div>
      <CardLine />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ShimmerBox circle height={bar} />
        <div style={{ flex: 1, marginLeft: bar }}>
          <ShimmerBox height={bar} radius={bar} />
        </div>
        <ShimmerBox width={2 * CustomSize.dp30(size)} height={CustomSize.dp30(size)} radius={CustomSize.dp4(size)} style={{ marginLeft: bar }} />
      </div>
    </div>
  );
}

function FinishedBookingCard(props: { readonly reservation: DataReservation }): ReactNode {
  const size = useFrameSize();
  const { reservation } = props;
  const small = textStyle({ color: CustomColor.gray, family: 'CustomMedium', size: CustomSize.dp10(size) });
  return (
    <div data-testid="finished-booking" style={cardFrame(size)}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomMarquee>
            <span style={{ whiteSpace: 'nowrap', ...textStyle({ color: CustomColor.black, family: 'CustomBold' }) }}>{reservation.nama_dokter ?? ''}</span>
          </CustomMarquee>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: CustomSize.dp4(size) }}>
            <span style={small}>{reservation.asuransi ?? ''}</span>
            <span
              style={{
                width: CustomSize.dp4(size),
                height: CustomSize.dp4(size),
                margin: `0 ${CustomSize.dp4(size)}px`,
                flex: 'none',
                borderRadius: '50%',
                background: CustomColor.gray.withOpacity(0.4).css,
              }}
            />
            <span style={small}>{showCalendarDate(reservation.tanggal_jadwal)}</span>
          </div>
        </div>
        <span style={{ marginLeft: CustomSize.dp16(size), ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp20(size) }) }}>
          {reservation.no_antrian ?? ''}
        </span>
      </div>
      <CardLine />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MdiIcon path={mdiInformation} color={CustomColor.blue} size={CustomSize.dp16(size)} />
        <p
          style={{
            flex: 1,
            margin: `0 ${CustomSize.dp16(size)}px`,
            ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(size) }),
          }}
        >
          {`Dokter yang kamu pilih spesialis ${(reservation.spesialis ?? '').toLowerCase()}`}
        </p>
        <button
          type="button"
          onClick={() => CustomNavigation.intent('/reservation')}
          style={{
            flex: 'none',
            background: CustomColor.blue.css,
            borderRadius: 4,
            padding: `${CustomSize.dp8(size)}px ${CustomSize.dp12(size)}px`,
            ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp10(size) }),
          }}
        >
          Selesai
        </button>
      </div>
    </div>
  );
}

/** Up to four finished bookings, with placeholders while they load. */
export function HomeReservationInActive(): ReactNode {
  const size = useFrameSize();
  const [reservationBloc] = useState(() => inject.get(ReservationBloc));
  const state = useBlocState(reservationBloc);

  useEffect(() => {
    reservationBloc.add(new ReservationSubmitted({ limit: 4, verifikasi: '2' }));
    return () => void reservationBloc.close();
  }, [reservationBloc]);

  const panel = { padding: CustomSize.dp16(size) };
  if (state instanceof ReservationLoading) {
    return [0, 1, 2, 3].map((index) => <FinishedBookingShimmer key={index} />);
  }
  if (state instanceof ReservationSuccess) {
    const body = state.reservation.body;
    if (body.length === 0) {
      return <EmptyPanel thing="Reservasi" message="Silahkan membuat janji dengan dokter untuk mendapatkan reservasi" style={panel} />;
    }
    return body.map((reservation, index) => <FinishedBookingCard key={index} reservation={reservation} />);
  }
  if (state instanceof ReservationFailure) return <ServerErrorPanel style={panel} />;
  return null;
}
