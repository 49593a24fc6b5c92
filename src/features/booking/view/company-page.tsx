import { useEffect, useState, type ReactNode } from 'react';
import type { InsuranceGeneralPageArgument } from '../../../core/data/insurance-general-page-argument';
import { inject } from '../../../core/di/injection';
import { CustomPreferences } from '../../../core/local/custom-preferences';
import { useFrameSize } from '../../../shared/common/styles';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { dropFocus } from '../../../shared/widget/custom-dialog';
import { CustomTabBar } from '../../../shared/widget/custom-tab-bar';
import { TourKey } from '../../../shared/widget/tour-key';
import { createTarget } from '../../../shared/widget/tour-target';
import { useIntroduction } from '../../../shared/widget/use-introduction';
import { GeneralPage } from '../widgets/general-page';
import { CorporatePage, HealthPage } from '../widgets/health-page';
import './company-page.css';

const tabs = ['Umum', 'Kesehatan', 'Perusahaan'] as const;

/**
 * "Asuransi Tanpa BPJS": one booking form per tab (self-pay, health insurer,
 * company insurer). Only the tab shown exists, so a tab chosen again starts
 * empty and loads its insurer list anew. Tabs change by tapping only.
 */
export function CompanyPage(props: { readonly argument: InsuranceGeneralPageArgument }): ReactNode {
  const context = useFrameSize();
  const [customPreferences] = useState(() => inject.get(CustomPreferences));
  const [keys] = useState(() => TourKey.list(3));
  const [index, setIndex] = useState(0);
  const { checkIntroduction } = useIntroduction({
    name: 'IntroInsuranceCompany',
    read: customPreferences.getIntroInsuranceCompany,
    save: customPreferences.saveIntroInsuranceCompany,
    createTargets: () => [
      createTarget({ identify: 'keyGeneral', key: keys[0], title: 'Asuransi Umum', text: 'Kamu bisa memilih asuransi umum jika kamu tidak mempunyai asuransi.' }, context),
      createTarget(
        { identify: 'keyHealth', key: keys[1], title: 'Asuransi Kesehatan', text: 'Kamu bisa memilih asuransi kesehatan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).' },
        context,
      ),
      createTarget(
        { identify: 'keyCorporate', key: keys[2], title: 'Asuransi Perusahaan', text: 'Kamu bisa memilih asuransi perusahaan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).' },
        context,
      ),
    ],
  });

  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  const select = (next: number) => {
    dropFocus();
    setIndex(next);
  };

  let form: ReactNode;
  if (index === 0) form = <GeneralPage argument={props.argument} />;
  else if (index === 1) form = <HealthPage argument={props.argument} />;
  else form = <CorporatePage argument={props.argument} />;

  return (
    <div className="company-page">
      <CustomAppBar title="Asuransi Tanpa BPJS" bottom={<CustomTabBar labels={tabs} selectedIndex={index} onTap={select} keys={keys} />} />
      <div key={index} data-tab={tabs[index]} className="company-page__form">
        {form}
      </div>
    </div>
  );
}

export default CompanyPage;
