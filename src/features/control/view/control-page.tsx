/*
 * Lets the user choose a family member and opens the list of that person's follow-up letters.
 * useMemberChoice holds the choice and the keys, FamilyMemberChoice draws the dropdown or what
 * replaces it, and the introduction tour is checked once the form is shown. No letters are
 * requested here: the chosen member travels as the route argument, and the next screen loads them.
 */
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomButton } from '@/shared/widget/custom-button';
import { FamilyMemberChoice } from '@/shared/widget/family-member-choice';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { useMemberChoice } from '@/shared/widget/use-member-choice';
import './control-page.css';

/** "Surat Kontrol": one of the family is chosen, whose follow-up letters then open. */
export function ControlPage(): ReactNode {
  const frame = useFrameSize();
  const { field, keys, chosen, setChosen, withChosen } = useMemberChoice('Keluarga tidak boleh kosong');
  // Both steps find their element through keys attached in the markup below, keyMember on the
  // dropdown and keyAction on the box around the button. The frame is passed to each target along
  // with its texts.
  const { checkIntroduction } = useIntroduction('Control', () => [
    createTarget(
      {
        identify: 'keyMember',
        key: keys.keyMember,
        title: 'Anggota Keluarga',
        text: 'Kamu bisa menampilkan surat kontrol berdasarkan anggota keluarga yang kamu pilih.',
        align: 'top',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyControl',
        key: keys.keyAction,
        title: 'Lihat Surat Kontrol',
        text: "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Lihat Surat Kontrol' untuk langkah selanjutnya.",
        align: 'top',
      },
      frame,
    ),
  ]);

  // The whole member is passed on, not just an id, because the letter list needs its no_rm for the
  // letters and the cards need its nik for the membership check.
  const open = withChosen((member) => CustomNavigation.intentWithData('/control/detail', member));

  // Five times the scaled 30, which makes 150 on a frame where dp30 gives 30.
  const picture = CustomSize.dp30(frame) * 5;
  // No loading or empty element is passed, so FamilyMemberChoice falls back on its own handling of
  // those cases. The button sits inside the child function and therefore appears only together
  // with the dropdown.
  return (
    <div className="control-page">
      <CustomAppBar title="Surat Kontrol" color={CustomColor.black} background={CustomColor.white} />
      <div className="control-page__body">
        <FamilyMemberChoice
          field={field}
          chosen={chosen}
          onChosen={setChosen}
          tourKey={keys.keyMember}
          onShown={() => void checkIntroduction()}
        >
          {(dropdown) => (
            <div className="control-page__choice">
              <div className="control-page__picture">
                <AssetPicture path="assets/images/home/control_menu.svg" width={picture} height={picture} />
              </div>
              <p className="control-page__centred text-bold-black text-dp16">Pemilihan Anggota Keluarga</p>
              <p className="control-page__centred text-regular-gray text-dp12">Diwajibkan untuk memilih anggota keluarga</p>
              <p className="text-regular-black text-dp12">Anggota Keluarga</p>
              {dropdown}
              <div ref={keys.keyAction.ref} className="control-page__button">
                <CustomButton testId="control-open" label="Lihat Surat Kontrol" onPress={open} />
              </div>
            </div>
          )}
        </FamilyMemberChoice>
      </div>
    </div>
  );
}

export default ControlPage;
