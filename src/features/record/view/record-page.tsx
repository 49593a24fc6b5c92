import { useCallback, type ReactNode } from 'react';
import { useFrameSize } from '../../../shared/common/styles';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { AssetPicture } from '../../../shared/widget/asset-picture';
import { FamilyMemberChoice } from '../../../shared/widget/family-member-choice';
import { createTarget } from '../../../shared/widget/tour-target';
import { useIntroduction } from '../../../shared/widget/use-introduction';
import { useMemberChoice } from '../../../shared/widget/use-member-choice';
import { RecordMedice } from '../widgets/record-medice';
import './record-page.css';

/** "Riwayat Medis": choose whose medical record to open. */
export function RecordPage(): ReactNode {
  const frame = useFrameSize();
  const { formKey, keys, chosen, setChosen } = useMemberChoice();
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
  const side = frame.width * 0.55;

  return (
    <div className="record-page">
      <CustomAppBar title="Riwayat Medis" />
      <div className="record-page__body">
        <FamilyMemberChoice
          formKey={formKey}
          chosen={chosen}
          onChosen={setChosen}
          validator="Keluarga tidak boleh kosong"
          tourKey={keys.keyMember}
          onShown={onShown}
        >
          {(dropdown) => (
            <div className="record-page__choice">
              <AssetPicture path="assets/images/home/control_menu.svg" width={side} height={side} />
              <h2 className="record-page__title text-bold-black text-dp18">Pemilihan Anggota Keluarga</h2>
              <p className="record-page__description text-regular-gray text-dp14">Diwajibkan untuk memilih anggota keluarga</p>
              <p className="record-page__label text-medium-black text-dp14">Anggota Keluarga</p>
              {dropdown}
              <RecordMedice formKey={formKey} tourKey={keys.keyAction} chosen={chosen} />
            </div>
          )}
        </FamilyMemberChoice>
      </div>
    </div>
  );
}

export default RecordPage;
