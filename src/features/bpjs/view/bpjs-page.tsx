/*
 * Lets the user choose a family member and opens a bottom sheet for that person. The page requests
 * no membership itself: it hands the chosen member to DetailBpjsPage, which does the look-up.
 * useMemberChoice supplies the choice and the keys, which the form and the introduction tour
 * share. FamilyMemberChoice decides whether the shimmer, the empty panel or the form is drawn, and
 * reports through onShown when the tour may be checked.
 */
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { CustomButton } from '@/shared/widget/custom-button';
import { FamilyMemberChoice } from '@/shared/widget/family-member-choice';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { useMemberChoice } from '@/shared/widget/use-member-choice';
import { BpjsDescription, BpjsImage, BpjsLogo, BpjsTitle } from '../widgets/bpjs-heading';
import { BpjsEmpty, BpjsShimmer } from '../widgets/bpjs-panels';
import { DetailBpjsPage } from '../widgets/detail-bpjs-page';
import './bpjs-page.css';

/**
 * "Pengecekan BPJS": one of the family is chosen, and "Cek BPJS" opens the
 * sheet that looks the membership up. Each press opens a new sheet.
 */
export function BpjsPage(): ReactNode {
  const frame = useFrameSize();
  const { field, keys, chosen, setChosen, withChosen } = useMemberChoice('Keluarga Saya Tidak Boleh Kosong');
  // The two tour steps point at elements through the same keys that are attached in the markup
  // below: keyMember goes to the dropdown and keyAction to the box around the button. A key that
  // is not attached there would leave its step without an element.
  const { checkIntroduction } = useIntroduction('Bpjs', () => [
    createTarget(
      {
        identify: 'keyMember',
        key: keys.keyMember,
        title: 'Anggota Keluarga',
        text: 'Kamu bisa check status BPJS berdasarkan anggota keluarga yang kamu pilih.',
        align: 'top',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyBpjs',
        key: keys.keyAction,
        title: 'Cek BPJS',
        text: "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Cek BPJS' untuk langkah selanjutnya.",
        align: 'top',
      },
      frame,
    ),
  ]);

  // withChosen passes a member to the callback, so the sheet is not built without one.
  const check = withChosen((dataMember) => {
    void showAppBottomSheet({
      name: 'detailBpjs',
      topRadius: CustomSize.dp16(frame),
      // The member is captured at the press, so a later change in the dropdown does not alter a
      // sheet that is already open.
      build: () => <DetailBpjsPage dataMember={dataMember} />,
    });
  });

  // The form is a child function that receives the dropdown. Keeping the button inside it means
  // "Cek BPJS" appears together with the dropdown and not beside a panel.
  return (
    <div className="bpjs-page">
      <CustomAppBar title="Pengecekan BPJS" color={CustomColor.black} background={CustomColor.white} />
      <div className="bpjs-page__body">
        <FamilyMemberChoice
          field={field}
          chosen={chosen}
          onChosen={setChosen}
          tourKey={keys.keyMember}
          loading={<BpjsShimmer />}
          empty={<BpjsEmpty />}
          onShown={() => void checkIntroduction()}
        >
          {(dropdown) => (
            <div className="bpjs-page__choice">
              <BpjsImage />
              <BpjsLogo />
              <BpjsTitle />
              <BpjsDescription />
              {dropdown}
              <div ref={keys.keyAction.ref} className="bpjs-page__check">
                <CustomButton testId="bpjs-check" label="Cek BPJS" onPress={check} />
              </div>
            </div>
          )}
        </FamilyMemberChoice>
      </div>
    </div>
  );
}

export default BpjsPage;
