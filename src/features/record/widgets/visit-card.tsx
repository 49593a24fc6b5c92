/*
 * Draws one visit as a single large button and hands the tap to openVisit, which decides whether
 * and how the visit opens. The card itself checks no access, so it shows its facts for any member
 * it is given. Missing facts appear as a dash, and the lower part holds either a request for a
 * review or the list of diagnoses.
 */
import { mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import type { DataRecord } from '@/core/network/model/record/data-record';
import { CustomColor, useFrameSize } from '@/shared/common/styles';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { openVisit } from './open-visit';
import './visit-card.css';

/** Laboratory and radiology visits carry their specialty as the badge; the others their unit. */
const SPECIALTY_BADGES = new Set(['LABORATORIUM', 'RADIOLOGI']);

/**
 * Turns null, undefined and the empty string into a dash, so the dots between the facts always
 * have something on both sides. A text of spaces passes unchanged.
 */
const shown = (text: string | null | undefined) => (text === null || text === undefined || text === '' ? '-' : text);

/**
 * The member travels with the visit because openVisit needs both: the member for the access rule,
 * the visit for its review status.
 */
export interface VisitCardProps {
  readonly dataRecord: DataRecord;
  readonly dataMember: DataMember;
  /** The calendar's cards ask for a review of an unreviewed visit instead of listing its diagnoses. */
  readonly reviewHint?: boolean;
}

/** One hospital visit; a tap applies the access rule and opens the visit. */
export function VisitCard(props: VisitCardProps): ReactNode {
  // Read here because a hook may run only during render; openVisit is a plain function called from
  // the click and needs the value passed in.
  const frame = useFrameSize();
  const { dataRecord, dataMember } = props;
  // The match is exact, including capitals: 'RADIOLOGI' becomes the badge itself, while
  // 'Radiologi' or an empty specialty falls back to instalasi, and to a dash if that is missing
  // too.
  const badge = dataRecord.spesialis && SPECIALTY_BADGES.has(dataRecord.spesialis) ? dataRecord.spesialis : dataRecord.instalasi;
  const date = shown(showCalendarDate(dataRecord.tanggal_registrasi, 'dd MMMM yyyy'));
  // Only an explicit false asks for a review. A visit with no status shows its diagnoses here,
  // although openVisit, which tests for true, still treats it as unreviewed.
  const asksReview = props.reviewHint === true && dataRecord.status === false;
  return (
    <button
      type="button"
      className="visit-card kavo-ripple"
      data-testid="visit-card"
      onClick={() => openVisit(dataMember, dataRecord, frame)}
    >
      <div className="visit-card__head">
        <div className="visit-card__lines">
          <CustomMarquee>
            <span className="text-bold-black text-dp14">{shown(dataRecord.dokter)}</span>
          </CustomMarquee>
          <CustomMarquee>
            <span className="visit-card__facts text-regular-gray text-dp12">
              {shown(dataRecord.spesialis)}
              <span className="visit-card__dot" />
              {shown(dataRecord.asuransi)}
              <span className="visit-card__dot" />
              {date}
            </span>
          </CustomMarquee>
        </div>
        <span className="visit-card__badge text-medium-green text-dp10">{shown(badge)}</span>
      </div>
      <div className="visit-card__divider" />
      {asksReview ? (
        <p className="visit-card__hint text-regular-gray text-dp12">
          <MdiIcon path={mdiInformationOutline} color={CustomColor.gray} size={16} />
          Kamu belum memberikan ulasan
        </p>
      ) : (
        dataRecord.diagnosa.map((diagnosa, index) => (
          <p key={index} className="visit-card__diagnosis text-regular-black text-dp12">
            {'Diagnosa '}
            {diagnosa}
          </p>
        ))
      )}
    </button>
  );
}
