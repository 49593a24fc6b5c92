/*
 * Draws one follow-up letter as a button and carries a tap through to the right booking screen.
 * The tap takes the single-flight lock, then either starts a membership look-up or goes directly
 * to the date check; the listeners on the two blocs continue from each answer. Membership comes
 * first, then the date, then the doctor's periods, since each step depends on the one before. The
 * card number found on the way is kept in a ref for the next screen's argument. Each road must end
 * by holding the lock for a dialog or releasing it.
 */
import { mdiInformationOutline } from '@mdi/js';
import { useRef, useState, type ReactNode } from 'react';
import { BpjsBloc, BpjsSubmitted, BpjsFailure, BpjsLoading, BpjsSuccess } from '@/core/bloc/bpjs/bpjs-bloc';
import { ScheduleBloc, ScheduleSubmitted, ScheduleFailure, ScheduleSuccess } from '@/core/bloc/schedule/schedule-bloc';
import { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import type { DataControl } from '@/core/network/model/insurance/data-control';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocListener } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { platformServices } from '@/platform/services';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { isActiveMembership } from '@/shared/common/utils/bpjs-membership';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { followUpBookingRoute, isBpjsLetter } from '@/shared/common/utils/follow-up-booking-route';
import { useHolder } from '@/shared/common/utils/use-holder';
import { useSingleFlight } from '@/shared/common/utils/use-single-flight';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { bpjsMessage, controlTitle, plannedDatePassed } from './control-rules';
import './control-item.css';

const PASSED_MESSAGE =
  'Surat kontrol kamu sudah lewat dari tanggal yang dijadwalkan, Silahkan mencari tanggal dokter dalam 14 hari kedepan';
/** A new day is picked on the schedule screen. */
const NEW_DATE_FLAG = 1;
/** The first period of the letter's own day is booked. */
const PLANNED_DATE_FLAG = 2;

/**
 * One follow-up letter. A tap decides how the visit is booked: a BPJS letter
 * without a number shows why, a BPJS letter first checks the membership;
 * then a passed day asks to search a new one, and a coming day with periods
 * of the letter's doctor goes straight to the booking form with the first.
 * While a look-up or a dialog of the card is under way, taps are ignored.
 */
export function ControlItem(props: { readonly dataControl: DataControl; readonly dataMember: DataMember }): ReactNode {
  const frame = useFrameSize();
  const { dataControl, dataMember } = props;
  const listEntry = useRouteEntry();
  const bpjsBloc = useHolder(BpjsBloc);
  const scheduleBloc = useHolder(ScheduleBloc);
  // Read once per card, so the chip and a later tap judge the letter against the same day even if
  // midnight passes in between.
  const [today] = useState(() => new Date(platformServices().clock.now()));
  // Covers the membership look-up only; the look-up of the doctor's periods does not set it,
  // though taps are ignored then too.
  const [checking, setChecking] = useState(false);
  // A ref and not state, because the listener writes it and builds an argument from it in the same
  // run, when a state value would still be the old one. It stays empty for a letter that needs no
  // membership check.
  const noKartu = useRef('');
  // From a tap until its road ends: a request answered, or its dialog closed.
  const pending = useSingleFlight();

  // Reads the number at the moment of the call, so for a BPJS letter it must run after the
  // membership answer.
  const scheduleArgument = (flag: number) => new ScheduleControlArgument({ dataControl, dataMember, noKartu: noKartu.current, flag });
  const toSchedule = () => CustomNavigation.intentWithData('/control/detail/schedule', scheduleArgument(NEW_DATE_FLAG));

  // The shared second half of both roads. The title is passed in because the BPJS road and the
  // other one word it slightly differently.
  const byPlannedDate = (title: string) => {
    if (plannedDatePassed(dataControl, today)) {
      // The lock stays taken while the question is open. Confirming leads to the schedule screen;
      // cancelling only closes the dialog, after which the card can be tapped again.
      pending.hold(
        new CustomDialog().question({
          title,
          message: PASSED_MESSAGE,
          confirmLabel: 'Ya, Cari Jadwal',
          cancelLabel: 'Batal',
          onConfirm: toSchedule,
        }),
      );
      return;
    }
    // For doctor 5 and 2025-06-20 this asks for that doctor's periods on that day. The lock is not
    // released here, because the schedule listener ends the road.
    scheduleBloc.add(new ScheduleSubmitted(String(dataControl.id_dokter), dataControl.tgl_rencana_kontrol ?? ''));
  };

  useBlocListener(bpjsBloc, (state) => {
    if (state instanceof BpjsLoading) {
      setChecking(true);
    } else if (state instanceof BpjsSuccess) {
      setChecking(false);
      const { peserta } = state.bpjs.data;
      // Stored before the date check, since the schedule screen and the booking form both receive
      // the number from the ref.
      noKartu.current = peserta.noKartu ?? '';
      if (isActiveMembership(state.bpjs.data)) byPlannedDate('Mohon Maaf...');
      else
        pending.hold(
          new CustomDialog().any(3, 'Terjadi Kesalahan...', 'BPJS kamu tidak aktif, Silahkan aktifkan BPJS kamu terlebih dahulu.'),
        );
    } else if (state instanceof BpjsFailure) {
      setChecking(false);
      pending.hold(new CustomDialog().any(2, 'Terjadi Kesalahan !', state.message));
    }
  });

  useBlocListener(scheduleBloc, (state) => {
    if (state instanceof ScheduleFailure) {
      pending.hold(new CustomDialog().any(2, 'Terjadi Kesalahan !', state.message));
    } else if (state instanceof ScheduleSuccess) {
      // This road ends in navigation and has no dialog whose closing would free the card, so the
      // lock is released here. Otherwise a user coming back from the schedule screen would find
      // the card dead.
      pending.release();
      const [first] = state.schedule.body;
      // No period on the planned day leads to the schedule screen with flag 1, just like a passed
      // day but without a question.
      if (!first) {
        toSchedule();
        return;
      }
      // The list goes (not whatever is on top), so the form opens over the member choice.
      if (!listEntry.close()) return;
      // Reached only when the list really closed. The argument combines the letter, flag 2 and the
      // first period; any further periods of that day are not offered.
      const argument = new InsuranceControlArgument({ scheduleControlArgument: scheduleArgument(PLANNED_DATE_FLAG), dataSchedule: first });
      CustomNavigation.intentWithData(followUpBookingRoute(dataControl), argument);
    }
  });

  const tap = () => {
    // Taking the lock fails while an earlier tap is still under way, so a double tap cannot start
    // two look-ups or open two dialogs.
    if (!pending.take()) return;
    if (isBpjsLetter(dataControl)) {
      // Only null counts as a missing letter number. The letter's kondisi is shown as the reason,
      // and no membership is looked up.
      if (dataControl.no_surat_kontrol === null) {
        pending.hold(new CustomDialog().any(3, 'Mohon Maaf...', dataControl.kondisi ?? ''));
        return;
      }
      // Returns with the lock still taken; the membership listener decides how the road goes on.
      bpjsBloc.add(new BpjsSubmitted(dataMember.nik));
      return;
    }
    byPlannedDate('Mohon maaf...');
  };

  const message = bpjsMessage(dataControl);
  // The chip marks a letter that can be booked for its own day. With today at 10 June, a letter
  // for 20 June without a message shows it and one for 10 June does not. The whole card is the
  // button, so a letter without a chip still reacts to a tap.
  const chip = message === '' && !plannedDatePassed(dataControl, today);
  return (
    <button type="button" data-testid="control-item" className="control-item" onClick={tap}>
      <div className="control-item__head">
        <div className="control-item__names">
          <span className="text-bold-green text-dp14">{controlTitle(dataControl)}</span>
          <span className="control-item__line text-regular-gray text-dp10">
            {dataControl.asuransi ?? ''}
            <span className="control-item__dot" />
            {dataControl.spesialis ?? ''}
          </span>
        </div>
        <span className="control-item__date text-medium-green text-dp10">{showCalendarDate(dataControl.tgl_rencana_kontrol)}</span>
      </div>
      <div className="control-item__divider" />
      <div className="control-item__foot">
        <MdiIcon path={mdiInformationOutline} color={message === '' ? CustomColor.green : CustomColor.red} size={CustomSize.dp16(frame)} />
        <span
          className={message === '' ? 'control-item__note text-regular-green text-dp10' : 'control-item__note text-regular-red text-dp10'}
        >
          {message === '' ? `Riwayat kontrol dengan ${dataControl.nama_dokter ?? ''}` : message}
        </span>
        {chip && (
          <span className="control-item__chip text-bold-white text-dp10" aria-busy={checking || undefined}>
            {checking ? <CustomCircularProgress color={CustomColor.white} /> : 'Kontrol Sekarang'}
          </span>
        )}
      </div>
    </button>
  );
}
