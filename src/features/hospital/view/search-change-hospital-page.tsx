import type { ReactNode } from 'react';
import { ChangeHospitalItem } from '../widgets/change-hospital-item';
import { SearchHospitalList } from '../widgets/search-hospital-list';

/** The hospital search of a change; a choice returns past the change list. */
export function SearchChangeHospitalPage(): ReactNode {
  return <SearchHospitalList mode="change" row={(hospital) => <ChangeHospitalItem hospital={hospital} origin="search" />} />;
}

export default SearchChangeHospitalPage;
