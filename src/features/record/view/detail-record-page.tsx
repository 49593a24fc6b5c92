/*
 * Frames one member's medical record with an app bar and a filter button, and shows either the
 * calendar or the list below it. The page loads no visits itself: it passes the member on, and the
 * view on screen fetches its own data. The filter button opens a menu whose answer switches the
 * view, and it is also the one target of the introduction tour. Both ways back run the same
 * function.
 */
import { mdiFilterVariant } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useWillPop } from '@/platform/navigation/navigator-view';
import { CustomColor, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { DetailRecordCalendarView } from '../widgets/detail-record-calendar-view';
import { DetailRecordListView } from '../widgets/detail-record-list-view';
import { showRecordViewMenu, type RecordView } from '../widgets/record-view-menu';
import './detail-record-page.css';

/** Back lands on a freshly loaded member choice, which sees a changed PIN or terms flag. */
function backToHome(): boolean {
  // The order matters: this page is closed first, and only then is the member choice opened, so
  // the record does not stay beneath it.
  CustomNavigation.back();
  CustomNavigation.intentWithoutBack('/record');
  return false;
}

/** A member's medical record, as a month calendar or as a list; only the view shown exists. */
export function DetailRecordPage(props: { readonly argument: DataMember }): ReactNode {
  const dataMember = props.argument;
  const frame = useFrameSize();
  const keys = useTourKeys('keyFilter');
  // Kept only while the page is open, so each visit to it starts with the calendar.
  const [view, setView] = useState<RecordView>('Calendar');
  useWillPop(backToHome);
  const { checkIntroduction } = useIntroduction('DetailRecord', () => [
    createTarget(
      {
        identify: 'keyFilter',
        key: keys.keyFilter,
        title: 'Filter Riwayat Medis',
        text: 'Kamu bisa melihat tampilan versi data rekam medis berdasarkan tabel kalender dan data list.',
        circle: true,
      },
      frame,
    ),
  ]);

  // Runs after the first render, when the filter button already holds its ref. The button does not
  // depend on loaded data, so the tour need not wait for the visits.
  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  const openMenu = async () => {
    const chosen = await showRecordViewMenu();
    // A menu closed without a choice keeps the view. A switch unmounts the other one, so its
    // month, tapped day or filter is gone when the user returns to it.
    if (chosen) setView(chosen);
  };

  return (
    <div className="detail-record-page">
      <CustomAppBar
        title="Riwayat Medis"
        onBack={backToHome}
        actions={
          <button
            ref={keys.keyFilter.ref}
            type="button"
            aria-label="Filter Riwayat Medis"
            className="detail-record-page__menu"
            onClick={() => void openMenu()}
          >
            <MdiIcon path={mdiFilterVariant} color={CustomColor.green} />
          </button>
        }
      />
      <div className="detail-record-page__body">
        {view === 'Calendar' ? <DetailRecordCalendarView dataMember={dataMember} /> : <DetailRecordListView dataMember={dataMember} />}
      </div>
    </div>
  );
}

export default DetailRecordPage;
