/*
 * Binds the shared list panels to hospitals: loading gets its own test id, empty gets the noun
 * "Rumah Sakit", and error stays generic.
 */
import type { ReactNode } from 'react';
import { ChoiceRowShimmer } from '@/shared/widget/choice-row';
import { EmptyListPanel, ErrorListPanel } from '@/shared/widget/list-panel';

export function HospitalShimmer(): ReactNode {
  return <ChoiceRowShimmer testId="hospital-shimmer" />;
}

export function HospitalEmpty(): ReactNode {
  return <EmptyListPanel thing="Rumah Sakit" />;
}

export function HospitalError(): ReactNode {
  return <ErrorListPanel />;
}
