/*
 * Renders one family member as photo, name, record-number line and a choose button. Whether a
 * record number is present is worked out once and then decides both the badge before the name and
 * the text below it. The row keeps no state; a press hands the whole member record to the caller.
 */
import { mdiAccount, mdiCheckDecagram } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { ChooseButton } from '@/shared/widget/choose-button';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import './member-item.css';

/** A member has a medical-record number once the hospital has verified it. */
export function hasNoRm(noRm: string | null | undefined): noRm is string {
  // True when a number is present, despite how the name reads. The text 'null' counts as missing,
  // just like null, undefined and the empty string: '00123' gives true, 'null' gives false. As a
  // type guard it also narrows the value to string for the caller.
  return noRm !== null && noRm !== undefined && noRm !== 'null' && noRm !== '';
}

/** Verification rejected: such a member cannot be booked. */
export const REJECTED = 99;

/** One family member of the detail sheet, with its "Pilih" button. */
export function MemberItem(props: { readonly dataMember: DataMember; readonly onChoose: (dataMember: DataMember) => void }): ReactNode {
  const frame = useFrameSize();
  const { dataMember } = props;
  // One result feeds the badge and the record line, so the two cannot disagree.
  const verified = hasNoRm(dataMember.no_rm);
  // The choose button is drawn for unverified members too, so any limit on who may be chosen rests
  // with the caller's onChoose.
  return (
    <div data-testid="member-item" className="doctor-member-item">
      <div className="doctor-member-item__row">
        <MemoryPicture value={dataMember.photo} side={CustomSize.dp30(frame) * 1.6} placeholderIcon={mdiAccount} />
        <div className="doctor-member-item__texts">
          <div className="doctor-member-item__name-line">
            {verified ? (
              <>
                <MdiIcon path={mdiCheckDecagram} color={CustomColor.green} size={CustomSize.dp16(frame)} label="Terverifikasi" />
                <span className="doctor-member-item__gap" />
              </>
            ) : null}
            <div className="doctor-member-item__name">
              <CustomMarquee>
                <span className="text-bold-black text-dp14">{dataMember.nama_pasien ?? ''}</span>
              </CustomMarquee>
            </div>
          </div>
          <CustomMarquee>
            <span className="text-regular-gray text-dp12">
              {verified ? `No. RM : ${dataMember.no_rm}` : 'No. RM : Data Belum Verifikasi'}
            </span>
          </CustomMarquee>
        </div>
        <ChooseButton onPress={() => props.onChoose(dataMember)} />
      </div>
    </div>
  );
}
