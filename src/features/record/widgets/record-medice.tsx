import type { ReactNode } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import type { TourKey } from '@/shared/widget/tour-key';
import { showRecordTnc } from './record-tnc';

/** What "Lihat Riwayat Medis" opens for a member: the PIN comes first, then the terms, then the record. */
export function openRecordOf(member: DataMember): void {
  // Only an explicit false stops the road: a flag missing from the answer counts as set.
  if (member.pin === false) {
    void new CustomDialog()
      .any(3, 'Belum Memiliki Pin !', 'Kamu diwajibkan membuat pin baru untuk mengakses riwayat rekam medis')
      .then(() => CustomNavigation.intent('/create_pin'));
  } else if (member.tnc === false) {
    showRecordTnc(member);
  } else {
    CustomNavigation.intentWithData('/record/detail', member);
  }
}

/** The button under the member choice; its press checks the choice before it goes on. */
export function RecordMedice(props: { readonly tourKey: TourKey; readonly onPress: () => void }): ReactNode {
  return (
    <div ref={props.tourKey.ref} className="record-page__button">
      <CustomButton label="Lihat Riwayat Medis" onPress={props.onPress} />
    </div>
  );
}
