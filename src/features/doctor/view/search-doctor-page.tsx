import type { ReactNode } from 'react';
import { SearchDoctorBloc, SearchDoctorSubmitted, SearchDoctorSuccess } from '@/core/bloc/doctor/search-doctor-bloc';
import { useBlocState } from '@/platform/bloc/react';
import '@/shared/common/styles/list-screen.css';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { DoctorItem } from '../widgets/doctor-item';
import { SearchDoctorForm } from '../widgets/search-doctor-form';

/**
 * "Cari Semua Dokter": doctors by name, within one specialty ("" for all).
 * It opens with the search for the empty name; a search under way blanks the
 * results, and only the answer to the latest text is shown.
 */
export function SearchDoctorPage(props: { readonly argument: string }): ReactNode {
  const spesialistCode = props.argument;
  const searchDoctorBloc = useHolder(SearchDoctorBloc, new SearchDoctorSubmitted('', spesialistCode));
  const state = useBlocState(searchDoctorBloc);

  return (
    <div className="list-screen">
      <CustomAppBar title="Cari Semua Dokter" />
      <SearchDoctorForm bloc={searchDoctorBloc} spesialistCode={spesialistCode} />
      <div className="list-screen__area">
        {state instanceof SearchDoctorSuccess ? (
          <div className="list-screen__list" data-testid="search-doctor-list">
            {state.doctor.body.map((dataDoctor, index) => (
              <DoctorItem key={index} dataDoctor={dataDoctor} />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export default SearchDoctorPage;
