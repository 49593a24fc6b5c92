import type { ReactNode } from 'react';
import { ChangeHospitalItem } from '../widgets/change-hospital-item';
import { HospitalList } from '../widgets/hospital-list';

/** A change of hospital; a choice returns to the screen that opened it. */
export function ChangeHospitalPage(): ReactNode {
  return <HospitalList mode="change" row={(hospital) => <ChangeHospitalItem hospital={hospital} origin="page" />} />;
}

export default ChangeHospitalPage;
