import { useEffect, useState, type ReactNode } from 'react';
import { DetailReservationBloc } from '../../../core/bloc/detail-reservation/detail-reservation-bloc';
import { DetailReservationSubmitted } from '../../../core/bloc/detail-reservation/detail-reservation-event';
import { DetailReservationFailure, DetailReservationLoading, DetailReservationSuccess } from '../../../core/bloc/detail-reservation/detail-reservation-state';
import { inject } from '../../../core/di/injection';
import type { DataDetailReservation } from '../../../core/network/model/reservation/data-detail-reservation';
import type { DataReservation } from '../../../core/network/model/reservation/data-reservation';
import { useBlocState } from '../../../platform/bloc/react';
import { platformServices } from '../../../platform/services';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { ServerErrorPanel } from '../../../shared/widget/api-panel';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { showAppBottomSheet } from '../../../shared/widget/custom-bottom-sheet';
import { showAppDialog } from '../../../shared/widget/custom-dialog';
import {
  DetailReservationBand,
  DetailReservationCountQueue,
  DetailReservationDataQueue,
  DetailReservationDoctor,
  DetailReservationPatient,
  DetailReservationTitleQueue,
} from '../widgets/detail-reservation-parts';
import { DetailReservationQrCode } from '../widgets/detail-reservation-qr-code';
import { DetailReservationShimmer } from '../widgets/detail-reservation-shimmer';
import { isVisitDay } from '../widgets/is-visit-day';
import { ReasonPage } from './reason-page';

function WhitePanel(props: { readonly children: ReactNode }): ReactNode {
  const context = useFrameSize();
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: CustomColor.white.css,
        borderTopLeftRadius: CustomSize.dp20(context),
        borderTopRightRadius: CustomSize.dp20(context),
        padding: `0 ${CustomSize.dp16(context)}px`,
      }}
    >
      {props.children}
    </div>
  );
}

function DetailReservationContent(props: {
  readonly reservation: DataReservation;
  readonly detail: DataDetailReservation;
  readonly onRefresh: () => void;
}): ReactNode {
  const context = useFrameSize();
  const { reservation, detail } = props;
  const visitDay = isVisitDay(detail, new Date(platformServices().clock.now()));
  const openQrCode = () =>
    void showAppDialog({ name: 'qrCode', barrierDismissible: true, build: () => <DetailReservationQrCode detail={detail} /> });
  const openReason = () =>
    void showAppBottomSheet({
      name: 'reason',
      topRadius: CustomSize.dp16(context),
      scrollControlled: true,
      build: () => <ReasonPage dataReservation={reservation} detail={detail} />,
    });
  return (
    <>
      <div style={{ padding: `${CustomSize.dp8(context)}px ${CustomSize.dp16(context)}px ${CustomSize.dp16(context)}px` }}>
        <DetailReservationTitleQueue visitDay={visitDay} />
        <DetailReservationCountQueue detail={detail} visitDay={visitDay} />
      </div>
      <WhitePanel>
        {visitDay ? (
          <>
            <DetailReservationDataQueue detail={detail} onRefresh={props.onRefresh} />
            <DetailReservationBand />
          </>
        ) : null}
        <DetailReservationDoctor detail={detail} onQrCode={openQrCode} />
        <DetailReservationBand />
        <DetailReservationPatient reservation={reservation} detail={detail} onCancel={openReason} />
      </WhitePanel>
    </>
  );
}

/**
 * One booking: the queue number (the live queue on the visit day), the
 * booking and the patient; from here the QR code and the cancellation.
 */
export function DetailReservationPage(props: { readonly argument: DataReservation }): ReactNode {
  const reservation = props.argument;
  const [detailReservationBloc] = useState(() => inject.get(DetailReservationBloc));
  const state = useBlocState(detailReservationBloc);
  const refresh = () => detailReservationBloc.add(new DetailReservationSubmitted(reservation.id));

  useEffect(() => {
    detailReservationBloc.add(new DetailReservationSubmitted(reservation.id));
    return () => void detailReservationBloc.close();
  }, [detailReservationBloc, reservation]);

  let body: ReactNode = null;
  if (state instanceof DetailReservationLoading) body = <DetailReservationShimmer />;
  else if (state instanceof DetailReservationSuccess) body = <DetailReservationContent reservation={reservation} detail={state.detailReservation.data} onRefresh={refresh} />;
  else if (state instanceof DetailReservationFailure) {
    body = (
      <WhitePanel>
        <ServerErrorPanel style={{ minHeight: '100%', padding: 24 }} />
      </WhitePanel>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CustomColor.blue.css }}>
      <CustomAppBar title="Kembali" color={CustomColor.white} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

export default DetailReservationPage;
