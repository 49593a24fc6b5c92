/*
 * Lets the user pick a family member and then opens that member's medical record. The member hook
 * supplies the form field, the chosen member and the tour keys; the choice widget loads and draws
 * the dropdown, and the button's action goes through `withChosen`, which stands between the tap
 * and the opening of the record. The tour is started by the choice widget's signal and not on
 * mount, because its targets are drawn later than the page.
 */
import { useCallback, type ReactNode } from 'react';
import { useFrameSize } from '@/shared/common/styles';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { FamilyMemberChoice } from '@/shared/widget/family-member-choice';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { useMemberChoice } from '@/shared/widget/use-member-choice';
import { openRecordOf, RecordMedice } from '../widgets/record-medice';
import './record-page.css';

/** "Riwayat Medis": choose whose medical record to open. */
export function RecordPage(): ReactNode {
  const frame = useFrameSize();
  const { field, keys, chosen, setChosen, withChosen } = useMemberChoice('Keluarga tidak boleh kosong');
  // The targets are listed in the order the user acts: the member first, then the button. Their
  // keys come from the member hook and must be handed to the dropdown and the button below, or the
  // tour has nothing to point at.
  const { checkIntroduction } = useIntroduction('Record', () => [
    createTarget(
      {
        identify: 'keyMember',
        key: keys.keyMember,
        title: 'Anggota Keluarga',
        text: 'Kamu bisa menampilkan riwayat medis berdasarkan anggota keluarga yang kamu pilih.',
        align: 'top',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyRecord',
        key: keys.keyAction,
        title: 'Lihat Riwayat Medis',
        text: "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Lihat Riwayat Medis' untuk langkah selanjutnya.",
        align: 'top',
      },
      frame,
    ),
  ]);
  // The targets exist once the members are drawn: the tour starts from there.
  const onShown = useCallback(() => void checkIntroduction(), [checkIntroduction]);
  // Used for width and height alike, which makes the picture's box square: a frame 360 wide gives
  // 198 by 198.
  const side = frame.width * 0.55;

  // FamilyMemberChoice takes a function as its child and passes it the finished dropdown, so this
  // page decides where the dropdown stands between the label and the button.
  return (
    <div className="record-page">
      <CustomAppBar title="Riwayat Medis" />
      <div className="record-page__body">
        <FamilyMemberChoice field={field} chosen={chosen} onChosen={setChosen} tourKey={keys.keyMember} onShown={onShown}>
          {(dropdown) => (
            <div className="record-page__choice">
              <AssetPicture path="assets/images/home/control_menu.svg" width={side} height={side} />
              <h2 className="record-page__title text-bold-black text-dp18">Pemilihan Anggota Keluarga</h2>
              <p className="record-page__description text-regular-gray text-dp14">Diwajibkan untuk memilih anggota keluarga</p>
              <p className="record-page__label text-medium-black text-dp14">Anggota Keluarga</p>
              {dropdown}
              <RecordMedice tourKey={keys.keyAction} onPress={withChosen(openRecordOf)} />
            </div>
          )}
        </FamilyMemberChoice>
      </div>
    </div>
  );
}

export default RecordPage;
