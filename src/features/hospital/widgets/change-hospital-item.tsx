import type { ReactNode } from 'react';
import type { DataHospital } from '@/core/network/model/doctor/data-hospital';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { HospitalItem } from './hospital-item';

/**
 * A row of a change: a chosen hospital returns to the screen that opened the
 * change list, past the search screen when `origin` is "search".
 */
export function ChangeHospitalItem(props: { readonly hospital: DataHospital; readonly origin: 'page' | 'search' }): ReactNode {
  const afterChoice = () => {
    CustomNavigation.back();
    if (props.origin !== 'page') CustomNavigation.back();
  };
  return <HospitalItem hospital={props.hospital} afterChoice={afterChoice} />;
}
