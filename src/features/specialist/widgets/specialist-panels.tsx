/*
 * Collects the fixed parts of the specialist page: the bar to all doctors and the panels for
 * loading, empty and failed lists. Each wraps a shared widget and adds just its texts, test id or
 * route.
 */
import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { ChoiceRowShimmer } from '@/shared/widget/choice-row';
import { EmptyListPanel, ErrorListPanel } from '@/shared/widget/list-panel';
import { SearchBandButton } from '@/shared/widget/search-band';

/** The search bar of the specialist list opens the list of all doctors, not the search. */
export function SpecialistDoctor(): ReactNode {
  return (
    <SearchBandButton icon="faint" hint="Cari Semua Dokter" testId="specialist-doctor" onTap={() => CustomNavigation.intent('/doctor')} />
  );
}

export function SpecialistShimmer(): ReactNode {
  return <ChoiceRowShimmer testId="specialist-shimmer" />;
}

/**
 * Used for a successful answer with an empty list; failures go to SpecialistError.
 */
export function SpecialistEmpty(): ReactNode {
  return <EmptyListPanel thing="Spesialis" />;
}

export function SpecialistError(): ReactNode {
  return <ErrorListPanel />;
}
