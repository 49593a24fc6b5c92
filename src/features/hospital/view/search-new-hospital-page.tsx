import type { ReactNode } from 'react';
import { NewHospitalItem } from '../widgets/new-hospital-item';
import { SearchHospitalList } from '../widgets/search-hospital-list';

/** The hospital search of the first choice; a choice leads on to the patient biodata. */
export function SearchNewHospitalPage(): ReactNode {
  return <SearchHospitalList mode="new" row={(hospital) => <NewHospitalItem hospital={hospital} />} />;
}

export default SearchNewHospitalPage;
