import type { ReactNode } from 'react';
import { type SearchDoctorBloc, SearchDoctorSubmitted } from '@/core/bloc/doctor/search-doctor-bloc';
import { SearchBandField } from '@/shared/widget/search-band';

/** The doctor search field: every change of its text searches at once, within the screen's specialty. */
export function SearchDoctorForm(props: { readonly bloc: SearchDoctorBloc; readonly spesialistCode: string }): ReactNode {
  const { bloc, spesialistCode } = props;
  return (
    <SearchBandField
      icon="gray"
      hint="Cari Semua Dokter"
      testId="search-doctor-field"
      onChanged={(text) => bloc.add(new SearchDoctorSubmitted(text, spesialistCode))}
    />
  );
}
