import { mdiPhone } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { ScheduleBloc } from '../../../core/bloc/schedule/schedule-bloc';
import { ScheduleSubmitted } from '../../../core/bloc/schedule/schedule-event';
import { ScheduleFailure, ScheduleLoading, ScheduleSuccess } from '../../../core/bloc/schedule/schedule-state';
import type { SchedulePageArgument } from '../../../core/data/schedule-page-argument';
import { inject } from '../../../core/di/injection';
import { CustomPreferences } from '../../../core/local/custom-preferences';
import type { DataSchedule } from '../../../core/network/model/doctor/data-schedule';
import { useBlocState } from '../../../platform/bloc/react';
import { platformServices } from '../../../platform/services';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { formatCalendarDate, tomorrowOf } from '../../../shared/common/utils/calendar-date';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { showAppBottomSheet } from '../../../shared/widget/custom-bottom-sheet';
import { DateStrip } from '../../../shared/widget/date-strip';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { MemoryPicture } from '../../../shared/widget/memory-picture';
import { TourKey } from '../../../shared/widget/tour-key';
import { createTarget } from '../../../shared/widget/tour-target';
import { useIntroduction } from '../../../shared/widget/use-introduction';
import { DOCTOR_GLYPH } from '../../../shared/widget/doctor-glyph';
import { InsurancePage } from '../../../shared/widget/insurance-page';
import { ScheduleItem } from '../widgets/schedule-item';
import { ScheduleEmpty, ScheduleError, ScheduleShimmer } from '../widgets/schedule-panels';

/** The 14 days offered: tomorrow to tomorrow + 13; today is never offered. */
export const SCHEDULE_DAYS = 14;

function Heading(props: { readonly text: string }): ReactNode {
  const context = useFrameSize();
  return (
    <h3 style={{ ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) }), margin: `${CustomSize.dp16(context)}px 0 ${CustomSize.dp8(context)}px` }}>
      {props.text}
    </h3>
  );
}

/**
 * "Jadwal Dokter": the doctor, the next 14 days and the practice periods of
 * the day highlighted. "Pilih" hands a period to the guarantor choice.
 */
export function SchedulePage(props: { readonly argument: SchedulePageArgument }): ReactNode {
  const context = useFrameSize();
  const { dataDoctor, dataDetailDoctor, dataMember } = props.argument;
  const [scheduleBloc] = useState(() => inject.get(ScheduleBloc));
  const [customPreferences] = useState(() => inject.get(CustomPreferences));
  const [keys] = useState(() => TourKey.list(1));
  const [tomorrow] = useState(() => tomorrowOf(new Date(platformServices().clock.now())));
  const state = useBlocState(scheduleBloc);
  const { checkIntroduction } = useIntroduction({
    name: 'IntroSchedule',
    read: customPreferences.getIntroSchedule,
    save: customPreferences.saveIntroSchedule,
    createTargets: () => [
      createTarget({ identify: 'keyCall', key: keys[0], title: 'Hubungi Dokter', text: 'Kamu bisa menghubungi dokter untuk melakukan konsultasi.', circle: true }, context),
    ],
  });
  const doctorId = String(dataDetailDoctor.id);

  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  useEffect(() => {
    scheduleBloc.add(new ScheduleSubmitted(doctorId, formatCalendarDate(tomorrow)));
    return () => void scheduleBloc.close();
  }, [scheduleBloc, doctorId, tomorrow]);

  const choose = (dataSchedule: DataSchedule) => {
    void showAppBottomSheet({
      name: 'insurance',
      topRadius: CustomSize.dp16(context),
      build: () => <InsurancePage dataSchedule={dataSchedule} dataMember={dataMember} />,
    });
  };

  let periods: ReactNode = null;
  if (state instanceof ScheduleLoading) periods = <ScheduleShimmer />;
  else if (state instanceof ScheduleFailure) periods = <ScheduleError />;
  else if (state instanceof ScheduleSuccess) {
    const body = state.schedule.body;
    periods =
      body.length === 0 ? (
        <ScheduleEmpty />
      ) : (
        body.map((dataSchedule, index) => <ScheduleItem key={index} dataDoctor={dataDoctor} dataSchedule={dataSchedule} onChoose={choose} />)
      );
  }

  const avatar = CustomSize.dp30(context) * 2;
  const call = CustomSize.dp30(context) * 1.2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CustomColor.blue.css }}>
      <CustomAppBar title="Jadwal Dokter" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: avatar / 2 + CustomSize.dp8(context) }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: CustomColor.white.css,
            borderTopLeftRadius: CustomSize.dp20(context),
            borderTopRightRadius: CustomSize.dp20(context),
          }}
        />
        <div style={{ position: 'absolute', left: CustomSize.dp16(context), top: -avatar / 2, border: `3px solid ${CustomColor.white.css}`, borderRadius: '50%' }}>
          <MemoryPicture value={dataDoctor.fk_photo} side={avatar} placeholderIcon={DOCTOR_GLYPH} placeholderBackground={CustomColor.gray.withOpacity(0.3).css} />
        </div>
        <div style={{ position: 'absolute', inset: 0, top: avatar / 2, overflowY: 'auto', padding: `${CustomSize.dp12(context)}px ${CustomSize.dp16(context)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(context) })}>{dataDetailDoctor.fullname ?? ''}</div>
              <div style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>
                {`Spesialis ${(dataDetailDoctor.spesialis_name ?? '-').toLowerCase()}`}
              </div>
            </div>
            <button
              ref={keys[0].ref}
              type="button"
              aria-label="Hubungi Dokter"
              onClick={() => CustomNavigation.intent('/maintenance')}
              style={{ width: call, height: call, borderRadius: '50%', background: CustomColor.blue.css, display: 'grid', placeItems: 'center', flex: 'none' }}
            >
              <MdiIcon path={mdiPhone} color={CustomColor.green} size={call * 0.5} />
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
