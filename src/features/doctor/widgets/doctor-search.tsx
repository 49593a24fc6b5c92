import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { SearchBandButton } from '@/shared/widget/search-band';
import type { TourKey } from '@/shared/widget/tour-key';

/** The search bar: not a field, a tap opens the doctor search over all specialties. */
export function DoctorSearch(props: { readonly tourKey: TourKey }): ReactNode {
  return (
    <SearchBandButton
      icon="gray"
      hint="Cari Semua Dokter"
      testId="doctor-search"
      buttonRef={props.tourKey.ref}
      onTap={() => CustomNavigation.intentWithData('/doctor/search', '')}
    />
  );
}
