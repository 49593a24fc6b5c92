import type { ReactNode } from 'react';
import type { DataHospital } from '@/core/network/model/doctor/data-hospital';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { HospitalItem } from './hospital-item';

/** A row of the first choice: a chosen hospital leads on to the patient biodata. */
export function NewHospitalItem(props: { readonly hospital: DataHospital }): ReactNode {
  return <HospitalItem hospital={props.hospital} afterChoice={() => CustomNavigation.intent('/one')} />;
}
