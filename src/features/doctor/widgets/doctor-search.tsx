import { mdiMagnify } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { TourKey } from '../../../shared/widget/tour-key';
import './doctor-search.css';

/** The search bar: not a field, a tap opens the doctor search over all specialties. */
export function DoctorSearch(props: { readonly keys: readonly TourKey[] }): ReactNode {
  return (
    <div className="doctor-search">
      <button
        ref={props.keys[0]?.ref}
        type="button"
        data-testid="doctor-search"
        className="doctor-search__bar"
        onClick={() => CustomNavigation.intentWithData('/doctor/search', '')}
      >
        <MdiIcon path={mdiMagnify} color={CustomColor.gray} className="doctor-search__icon" />
        <span className="text-regular-gray text-dp12">Cari Semua Dokter</span>
      </button>
    </div>
  );
}
