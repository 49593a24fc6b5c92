import { useState, type ReactNode } from 'react';
import type { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { CompanyTabs } from '../widgets/company-tabs';

/** The follow-up booking without BPJS: nothing of the letter is filled in; the flag is the letter's road. */
export function CompanyControlPage(props: { readonly argument: InsuranceControlArgument }): ReactNode {
  const { scheduleControlArgument, dataSchedule } = props.argument;
  const [booking] = useState(() => ({ dataMember: scheduleControlArgument.dataMember, dataSchedule, flag: scheduleControlArgument.flag }));
  return <CompanyTabs booking={booking} />;
}

export default CompanyControlPage;
