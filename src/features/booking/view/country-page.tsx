/*
 * Hands the BPJS form a booking target built from the page's argument, together with a handler for
 * refusals. CountryForm does the checking and sending; control returns here with a message when
 * the booking fails, and a question dialog opens. Confirming it leads to the company route with
 * the same patient and period, but without the card number.
 */
import { useState, type ReactNode } from 'react';
import type { InsuranceBpjsPageArgument } from '@/core/data/insurance-bpjs-page-argument';
import { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { selfPayOffer } from '@/shared/common/utils/self-pay-offer';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { ORDINARY_FLAG } from '../widgets/booking-values';
import { CountryForm } from '../widgets/country-form';

/**
 * The BPJS booking of a period chosen on the schedule, its card number filled
 * in from the look-up. A refused booking offers to book without BPJS instead.
 */
export function CountryPage(props: { readonly argument: InsuranceBpjsPageArgument }): ReactNode {
  const { argument } = props;
  const [booking] = useState(() => ({ dataMember: argument.dataMember, dataSchedule: argument.dataSchedule, flag: ORDINARY_FLAG }));
  const offerSelfPay = (message: string) => {
    void new CustomDialog().question({
      title: 'Mohon Maaf...',
      message: selfPayOffer(message),
      confirmLabel: 'Ya',
      cancelLabel: 'Batalkan',
      onConfirm: () => {
        // The step back comes before the step forward, so that the place being left does not
        // remain beneath the company page.
        CustomNavigation.back();
        CustomNavigation.intentWithData(
          '/company',
          new InsuranceGeneralPageArgument({ dataSchedule: argument.dataSchedule, dataMember: argument.dataMember }),
        );
      },
    });
  };
  return <CountryForm booking={booking} noKartu={argument.noKartu} onFailure={offerSelfPay} />;
}

export default CountryPage;
