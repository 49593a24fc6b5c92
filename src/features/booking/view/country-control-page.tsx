import { useState, type ReactNode } from 'react';
import type { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { CountryForm } from '../widgets/country-form';

/**
 * The follow-up booking with BPJS: the card number of the membership look-up
 * and the letter's control number, both read-only; only the referral is
 * typed. A refusal is only reported.
 */
export function CountryControlPage(props: { readonly argument: InsuranceControlArgument }): ReactNode {
  const { scheduleControlArgument, dataSchedule } = props.argument;
  const [booking] = useState(() => ({ dataMember: scheduleControlArgument.dataMember, dataSchedule, flag: scheduleControlArgument.flag }));
  const [followUp] = useState(() => ({ noKontrol: scheduleControlArgument.dataControl.no_surat_kontrol ?? '' }));
  return <CountryForm booking={booking} noKartu={scheduleControlArgument.noKartu} followUp={followUp} />;
}

export default CountryControlPage;
