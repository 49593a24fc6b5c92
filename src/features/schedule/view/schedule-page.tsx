/*
 * Shows a doctor handed in through the page argument, with a strip of days and the periods of the
 * highlighted day. No doctor request is made here: photo, name and specialty are drawn at once,
 * and only the periods wait for ScheduleBloc. A picked day adds a ScheduleSubmitted to that bloc,
 * its state selects the panel below the strip, and a chosen period opens the insurance sheet. An
 * introduction pointing at the call button is checked after mounting.
 */
import { mdiPhone } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { ScheduleBloc, ScheduleSubmitted, ScheduleFailure, ScheduleLoading, ScheduleSuccess } from '@/core/bloc/schedule/schedule-bloc';
import type { SchedulePageArgument } from '@/core/data/schedule-page-argument';
import type { DataSchedule } from '@/core/network/model/doctor/data-schedule';
import { useBlocState } from '@/platform/bloc/react';
import { platformServices } from '@/platform/services';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { formatCalendarDate, tomorrowOf } from '@/shared/common/utils/calendar-date';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { DateStrip } from '@/shared/widget/date-strip';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { InsurancePage } from '@/shared/widget/insurance-page';
import { ScheduleItem } from '../widgets/schedule-item';
import { ScheduleEmpty, ScheduleError, ScheduleShimmer } from '../widgets/schedule-panels';
import './schedule-page.css';

/** The 14 days offered: tomorrow to tomorrow + 13; today is never offered. */
export const SCHEDULE_DAYS = 14;

/**
 * Keeps the headings above and below the strip in one style.
 */
function Heading(props: { readonly text: string }): ReactNode {
  return <h3 className="schedule-page__heading text-bold-black text-dp14">{props.text}</h3>;
}

/**
 * "Jadwal Dokter": the doctor, the next 14 days and the practice periods of
 * the day highlighted. "Pilih" hands a period to the guarantor choice.
 */
export function SchedulePage(props: { readonly argument: SchedulePageArgument }): ReactNode {
  const frame = useFrameSize();
  // The doctor comes as two records: dataDoctor supplies the photo, dataDetailDoctor the id, name
  // and specialty. dataMember is not shown here, only handed to the insurance sheet.
  const { dataDoctor, dataDetailDoctor, dataMember } = props.argument;
  // The tour target and the call button's ref must both use keys.keyCall; otherwise the target has
  // no element to point at.
  const keys = useTourKeys('keyCall');
  // Fixed for the life of the page, so the strip's range, its initial selection and the first
  // request agree even if the page stays open past midnight.
  const [tomorrow] = useState(() => tomorrowOf(new Date(platformServices().clock.now())));
  const doctorId = String(dataDetailDoctor.id);
  // The first request is for the day the strip highlights at the start, so the list matches the
  // selection without a tap.
  const scheduleBloc = useHolder(ScheduleBloc, new ScheduleSubmitted(doctorId, formatCalendarDate(tomorrow)));
  const state = useBlocState(scheduleBloc);
  // The targets are passed as a function, which leaves it to useIntroduction when they are built.
  const { checkIntroduction } = useIntroduction('Schedule', () => [
    createTarget(
      {
        identify: 'keyCall',
        key: keys.keyCall,
        title: 'Hubungi Dokter',
        text: 'Kamu bisa menghubungi dokter untuk melakukan konsultasi.',
        circle: true,
      },
      frame,
    ),
  ]);

  // Effects run after React has attached refs, so the call button exists by the time the
  // introduction is checked. The check runs again only when checkIntroduction changes identity,
  // and rendering does not wait for its promise.
  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  // The sheet's result is discarded by void, so whatever follows the choice has to start from
  // InsurancePage itself.
  const choose = (dataSchedule: DataSchedule) => {
    void showAppBottomSheet({
      name: 'insurance',
      topRadius: CustomSize.dp16(frame),
      // The closure holds the tapped period, so a later change of the day in the strip cannot swap
      // the period given to this sheet.
      build: () => <InsurancePage dataSchedule={dataSchedule} dataMember={dataMember} />,
    });
  };

  // Remains null in a state other than the three below, leaving the area under the second heading
  // blank.
  let periods: ReactNode = null;
  if (state instanceof ScheduleLoading) periods = <ScheduleShimmer />;
  else if (state instanceof ScheduleFailure) periods = <ScheduleError />;
  else if (state instanceof ScheduleSuccess) {
    // An empty list is a successful answer for a day without periods, so it gets its own panel
    // instead of the error one.
    const body = state.schedule.body;
    periods =
      body.length === 0 ? (
        <ScheduleEmpty />
      ) : (
        body.map((dataSchedule, index) => (
          <ScheduleItem key={index} dataDoctor={dataDoctor} dataSchedule={dataSchedule} onChoose={choose} />
        ))
      );
  }

  // Twice dp30, so 60 where dp30 is 30; the phone icon takes 0.6 of dp30 and is then 18.
  const avatar = CustomSize.dp30(frame) * 2;
  return (
    <div className="schedule-page">
      <CustomAppBar title="Jadwal Dokter" />
      <div className="schedule-page__card">
        <div className="schedule-page__backdrop" />
        <div className="schedule-page__avatar">
          <MemoryPicture
            value={dataDoctor.fk_photo}
            side={avatar}
            placeholderIcon={DOCTOR_ICON}
            placeholderBackground={CustomColor.gray.withOpacity(0.3).css}
          />
        </div>
        <div className="schedule-page__content">
          <div className="schedule-page__doctor">
            <div className="schedule-page__names">
              <div className="text-bold-black text-dp16">{dataDetailDoctor.fullname ?? ''}</div>
              <div className="text-regular-gray text-dp12">{`Spesialis ${(dataDetailDoctor.spesialis_name ?? '-').toLowerCase()}`}</div>
            </div>
            <button
              ref={keys.keyCall.ref}
              type="button"
              aria-label="Hubungi Dokter"
              onClick={() => CustomNavigation.intent('/maintenance')}
              className="schedule-page__call"
            >
              <MdiIcon path={mdiPhone} color={CustomColor.green} size={CustomSize.dp30(frame) * 0.6} />
            </button>
          </div>
          <Heading text="Kamu memilih tanggal :" />
          <DateStrip
            startDate={tomorrow}
            daysCount={SCHEDULE_DAYS}
            initialSelectedDate={tomorrow}
            width={60}
            height={85}
            selectionColor={CustomColor.blue}
            selectedTextColor={CustomColor.green}
            onDateChange={(date) => scheduleBloc.add(new ScheduleSubmitted(doctorId, formatCalendarDate(date)))}
          />
          <Heading text="Jadwal dokter yang tersedia :" />
          <div data-testid="schedule-periods">{periods}</div>
        </div>
      </div>
    </div>
  );
}

export default SchedulePage;
