/*
 * Shows one booking in full, starting from the list card passed in as the route argument. The page
 * hands the card's id to the bloc and turns the bloc's state into a body: shimmer, content or
 * error panel. The content works out whether today is the visit day, and that one flag picks the
 * heading, the number and whether the live queue block appears. Refresh sends the same event as
 * the first load. The QR code opens as a dialog and the cancellation as a bottom sheet.
 */
import type { ReactNode } from 'react';
import {
  DetailReservationBloc,
  DetailReservationSubmitted,
  DetailReservationFailure,
  DetailReservationLoading,
  DetailReservationSuccess,
} from '@/core/bloc/reservation/detail-reservation-bloc';
import type { DataDetailReservation } from '@/core/network/model/reservation/data-detail-reservation';
import type { DataReservation } from '@/core/network/model/reservation/data-reservation';
import { useBlocState } from '@/platform/bloc/react';
import { platformServices } from '@/platform/services';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ServerErrorPanel } from '@/shared/widget/api-panel';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { showAppDialog } from '@/shared/widget/custom-dialog';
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
import './detail-reservation-page.css';

function WhitePanel(props: { readonly children: ReactNode }): ReactNode {
  return <div className="detail-reservation__sheet">{props.children}</div>;
}

function DetailReservationContent(props: {
  readonly reservation: DataReservation;
  readonly detail: DataDetailReservation;
  readonly onRefresh: () => void;
}): ReactNode {
  const frame = useFrameSize();
  const { reservation, detail } = props;
  // The clock is read during render, so a page left open past midnight changes to the visit day
  // only when something renders it again, such as a refresh.
  const visitDay = isVisitDay(detail, new Date(platformServices().clock.now()));
  const openQrCode = () =>
    void showAppDialog({ name: 'qrCode', barrierDismissible: true, build: () => <DetailReservationQrCode detail={detail} /> });
  const openReason = () =>
    void showAppBottomSheet({
      name: 'reason',
      topRadius: CustomSize.dp16(frame),
      scrollControlled: true,
      // The sheet needs both objects: the id it sends comes from the list card, the booking code
      // and the queue number in its text from the detail.
      build: () => <ReasonPage dataReservation={reservation} detail={detail} />,
    });
  return (
    <>
      <div className="detail-reservation__queue">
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
  const detailReservationBloc = useHolder(DetailReservationBloc, new DetailReservationSubmitted(reservation.id));
  const state = useBlocState(detailReservationBloc);
  const refresh = () => detailReservationBloc.add(new DetailReservationSubmitted(reservation.id));

  // Stays null for a state that is none of the three below, which leaves only the app bar on
  // screen.
  let body: ReactNode = null;
  // Loading replaces the whole body, so a detail drawn before is gone for as long as this state
  // lasts.
  if (state instanceof DetailReservationLoading) body = <DetailReservationShimmer />;
  else if (state instanceof DetailReservationSuccess)
    body = <DetailReservationContent reservation={reservation} detail={state.detailReservation.data} onRefresh={refresh} />;
  else if (state instanceof DetailReservationFailure) {
    // Nothing from the failure state is passed on, so the panel reads the same whatever went
    // wrong.
    body = (
      <WhitePanel>
        <ServerErrorPanel className="detail-reservation__failure" />
      </WhitePanel>
    );
  }

  return (
    <div className="detail-reservation">
      <CustomAppBar title="Kembali" color={CustomColor.white} />
      <div className="detail-reservation__body">{body}</div>
    </div>
  );
}

export default DetailReservationPage;
