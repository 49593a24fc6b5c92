/*
 * Draws the three tabs for booking without BPJS and runs a guided tour over them. The tour keys
 * made here go two ways: into the targets that carry the tour's texts, and through CompanyTabs to
 * the tab bar, so that both sides speak of the same tabs. Once the page is mounted, an effect asks
 * for the introduction check.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';
import { useFrameSize } from '@/shared/common/styles';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { ORDINARY_FLAG } from '../widgets/booking-values';
import { CompanyTabs } from '../widgets/company-tabs';

/** The booking without BPJS of a period chosen on the schedule, with the tour of its tabs. */
export function CompanyPage(props: { readonly argument: InsuranceGeneralPageArgument }): ReactNode {
  const frame = useFrameSize();
  const keys = useTourKeys('keyGeneral', 'keyHealth', 'keyCorporate');
  // The initializer runs once, so the booking object stays the same across renders; a later change
  // of the argument prop is not picked up.
  const [booking] = useState(() => ({ ...props.argument, flag: ORDINARY_FLAG }));
  const { checkIntroduction } = useIntroduction('InsuranceCompany', () => [
    createTarget(
      {
        identify: 'keyGeneral',
        key: keys.keyGeneral,
        title: 'Asuransi Umum',
        text: 'Kamu bisa memilih asuransi umum jika kamu tidak mempunyai asuransi.',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyHealth',
        key: keys.keyHealth,
        title: 'Asuransi Kesehatan',
        text: 'Kamu bisa memilih asuransi kesehatan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).',
      },
      frame,
    ),
    createTarget(
      {
        identify: 'keyCorporate',
        key: keys.keyCorporate,
        title: 'Asuransi Perusahaan',
        text: 'Kamu bisa memilih asuransi perusahaan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).',
      },
      frame,
    ),
  ]);

  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  // The list carries no names, so its order must follow the tab labels in CompanyTabs: Umum,
  // Kesehatan, Perusahaan.
  return <CompanyTabs booking={booking} tourKeys={[keys.keyGeneral, keys.keyHealth, keys.keyCorporate]} />;
}

export default CompanyPage;
