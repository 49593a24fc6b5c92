import type { ReactNode } from 'react';
import { type SearchHospitalBloc, SearchHospitalSubmitted } from '@/core/bloc/hospital/search-hospital-bloc';
import { SearchBandField } from '@/shared/widget/search-band';

/** The hospital search field: every change of its text searches at once. */
export function SearchHospitalForm(props: { readonly bloc: SearchHospitalBloc }): ReactNode {
  const { bloc } = props;
  return (
    <SearchBandField
      icon="faint"
      hint="Cari Rumah Sakit"
      testId="search-hospital-field"
      onChanged={(text) => bloc.add(new SearchHospitalSubmitted(text))}
    />
  );
}
