import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { dropFocus } from '@/shared/widget/custom-dialog';
import { CustomTabBar } from '@/shared/widget/custom-tab-bar';
import type { TourKey } from '@/shared/widget/tour-key';
import type { BookingTarget } from './booking-values';
import { GeneralPage } from './general-page';
import { CorporatePage, HealthPage } from './health-page';
import './company-tabs.css';

const tabs = ['Umum', 'Kesehatan', 'Perusahaan'] as const;

/**
 * "Asuransi Tanpa BPJS": one booking form per tab (self-pay, health insurer,
 * company insurer). Only the tab shown exists, so a tab chosen again starts
 * empty and loads its insurer list anew. Tabs change by tapping only.
 */
export function CompanyTabs(props: { readonly booking: BookingTarget; readonly tourKeys?: readonly TourKey[] }): ReactNode {
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    dropFocus();
    setIndex(next);
  };

  let form: ReactNode;
  if (index === 0) form = <GeneralPage booking={props.booking} />;
  else if (index === 1) form = <HealthPage booking={props.booking} />;
  else form = <CorporatePage booking={props.booking} />;

  return (
    <div className="company-tabs">
      <CustomAppBar
        title="Asuransi Tanpa BPJS"
        bottom={<CustomTabBar labels={tabs} selectedIndex={index} onTap={select} keys={props.tourKeys} weight="medium" />}
      />
      <div key={index} data-tab={tabs[index]} className="company-tabs__form">
        {form}
      </div>
    </div>
  );
}
