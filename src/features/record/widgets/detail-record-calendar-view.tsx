/*
 * Shows a member's visits on a month calendar with cards beneath it. Two holders of the same kind
 * run side by side: one answers for the month and feeds the markers, the other feeds the cards and
 * may be asked for a month or a single day. A page turn asks both, a tap on a day only the second,
 * so the markers stay while the cards change. Markers are gathered in one map across months, and
 * the calendar stays visible while a month loads.
 */
import { useState, type ReactNode } from 'react';
import {
  CalendarRecordBloc,
  CalendarRecordSubmitted,
  CalendarRecordFailure,
  CalendarRecordLoading,
  CalendarRecordSuccess,
} from '@/core/bloc/record/calendar-record-bloc';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { platformServices } from '@/platform/services';
import { formatCalendarDate, sameCalendarDate } from '@/shared/common/utils/calendar-date';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ServerErrorPanel } from '@/shared/widget/api-panel';
import { RecordMonthCalendar } from './record-month-calendar';
import { VisitCard } from './visit-card';
import './detail-record-calendar-view.css';

/**
 * 10 March 2022 becomes "2022-03". The same request takes a month or a full day, and the length of
 * the text tells them apart.
 */
const monthOf = (day: Date) => formatCalendarDate(day, 'yyyy-MM');

function todayNow(): Date {
  const now = new Date(platformServices().clock.now());
  // The time of day is dropped, leaving local midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The visits of the month asked for, or of the tapped day, under the calendar. */
function DayVisits(props: { readonly dayBloc: CalendarRecordBloc; readonly dataMember: DataMember }): ReactNode {
  const state = useBlocState(props.dayBloc);
  // Loading, a failure and an answer without visits all draw nothing, heading included.
  if (!(state instanceof CalendarRecordSuccess) || state.calendarRecord.body.length === 0) return null;
  return (
    <div className="detail-record-calendar__visits">
      <h3 className="text-bold-black text-dp16">Semua Riwayat Medis</h3>
      {state.calendarRecord.body.map((dataRecord, index) => (
        <VisitCard key={index} dataRecord={dataRecord} dataMember={props.dataMember} reviewHint />
      ))}
    </div>
  );
}

/**
 * A member's visits by month: markers for each day's diagnoses, and the cards
 * of the month or of a tapped day. Each view keeps only the latest answer of
 * its holder, so paging quickly never shows an older month.
 */
export function DetailRecordCalendarView(props: { readonly dataMember: DataMember }): ReactNode {
  const { dataMember } = props;
  const noRm = dataMember.no_rm;
  // Fixed on the first render, so the starting month does not shift; `today` below is read again
  // on each render and follows the clock past midnight.
  const [createdAt] = useState(todayNow);
  const [focusedDay, setFocusedDay] = useState(createdAt);
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  // Date text to its diagnoses; entries are added or replaced, never removed.
  const [events, setEvents] = useState<ReadonlyMap<string, readonly string[]>>(() => new Map());
  const firstEvent = new CalendarRecordSubmitted(noRm, monthOf(createdAt));
  const monthBloc = useHolder(CalendarRecordBloc, firstEvent);
  const dayBloc = useHolder(CalendarRecordBloc, firstEvent);
  const month = useBlocState(monthBloc);
  const today = todayNow();

  useBlocListener(monthBloc, (state) => {
    if (!(state instanceof CalendarRecordSuccess)) return;
    // A new Map is built because React skips the update when it gets the same object back. Months
    // seen earlier keep their markers, which therefore show at once when the user pages back.
    setEvents((known) => {
      const next = new Map(known);
      for (const visit of state.calendarRecord.body) {
        // A visit without a date has no day to mark. For two visits on one day the one later in
        // the answer sets the diagnoses.
        if (visit.tanggal_registrasi !== null && visit.tanggal_registrasi !== undefined) next.set(visit.tanggal_registrasi, visit.diagnosa);
      }
      return next;
    });
  });

  const eventsOf = (day: Date) => events.get(formatCalendarDate(day)) ?? [];
  // With `loaded` false the calendar still follows taps and page turns but sends no request.
  const calendar = (loaded: boolean) => (
    <RecordMonthCalendar
      focusedDay={focusedDay}
      selectedDay={selectedDay}
      today={today}
      eventsOf={eventsOf}
      onDaySelected={(day) => {
        // The chosen day's cards are already asked for, so a second tap does nothing.
        if (selectedDay !== null && sameCalendarDate(day, selectedDay)) return;
        setSelectedDay(day);
        setFocusedDay(day);
        if (loaded) dayBloc.add(new CalendarRecordSubmitted(noRm, formatCalendarDate(day)));
      }}
      onPageChanged={(day) => {
        setFocusedDay(day);
        if (!loaded) return;
        // The cards are asked for the whole month as well, which replaces those of a day tapped
        // before.
        monthBloc.add(new CalendarRecordSubmitted(noRm, monthOf(day)));
        dayBloc.add(new CalendarRecordSubmitted(noRm, monthOf(day)));
      }}
    />
  );

  if (month instanceof CalendarRecordLoading) {
    return (
      <div className="detail-record-calendar" data-testid="detail-record-shimmer" aria-busy="true">
        {calendar(false)}
      </div>
    );
  }
  // Only a failed month replaces the calendar; a failed day leaves it standing without cards.
  if (month instanceof CalendarRecordFailure) return <ServerErrorPanel className="detail-record-calendar__error" />;
  if (!(month instanceof CalendarRecordSuccess)) return null;
  return (
    <div className="detail-record-calendar" data-testid="detail-record-calendar">
      {calendar(true)}
      <DayVisits dayBloc={dayBloc} dataMember={dataMember} />
    </div>
  );
}
