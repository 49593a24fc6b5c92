import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { SearchBandButton } from '@/shared/widget/search-band';

/** The search bar of a hospital list: not a field, a tap opens the matching search screen. */
export function HospitalSearch(props: { readonly mode: 'new' | 'change' }): ReactNode {
  const route = props.mode === 'new' ? '/new_hospital/new_search' : '/change_hospital/change_search';
  return (
    <SearchBandButton icon="faint" hint="Cari Semua Rumah Sakit" testId="hospital-search" onTap={() => CustomNavigation.intent(route)} />
  );
}
