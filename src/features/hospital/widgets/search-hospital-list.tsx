/*
 * Draws the hospital search screen around a single SearchHospitalBloc. The bloc starts with a
 * search for the empty text, the form adds a new event on each text change, and the state decides
 * whether the result list is drawn. Rows come from the caller, and one gate object is offered to
 * them through context, so the rows of this screen share it.
 */
import { useRef, type ReactNode } from 'react';
import { SearchHospitalBloc, SearchHospitalSubmitted, SearchHospitalSuccess } from '@/core/bloc/hospital/search-hospital-bloc';
import type { DataHospital } from '@/core/network/model/doctor/data-hospital';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor } from '@/shared/common/styles';
import '@/shared/common/styles/list-screen.css';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { HospitalChoiceGateContext, type HospitalChoiceGate } from './hospital-choice-gate';
import { SearchHospitalForm } from './search-hospital-form';

/**
 * "Cari Rumah Sakit": the first ten hospitals matching the typed name, each
 * drawn by `row`. A search under way blanks the results, and only the answer
 * to the latest text is shown; a failure shows nothing.
 */
export function SearchHospitalList(props: {
  readonly mode: 'new' | 'change';
  readonly row: (hospital: DataHospital) => ReactNode;
}): ReactNode {
  const searchHospitalBloc = useHolder(SearchHospitalBloc, new SearchHospitalSubmitted(''));
  const state = useBlocState(searchHospitalBloc);
  // The ref keeps the gate of the first render for the life of the screen. The literal is rebuilt
  // on each render but then ignored, so a change to `taken` survives redraws without causing one.
  const gate = useRef<HospitalChoiceGate>({ taken: false }).current;
  const first = props.mode === 'new';

  return (
    <HospitalChoiceGateContext.Provider value={gate}>
      <div className="list-screen">
        <CustomAppBar
          title="Cari Rumah Sakit"
          background={first ? CustomColor.green : CustomColor.blue}
          color={first ? CustomColor.white : CustomColor.green}
        />
        <SearchHospitalForm bloc={searchHospitalBloc} />
        <div className="list-screen__area">
          {state instanceof SearchHospitalSuccess ? (
            <div className="list-screen__list" data-testid="search-hospital-list">
              {state.hospital.body.map((hospital, index) => (
                <div key={index}>{props.row(hospital)}</div>
              ))}
            </div>
          ) : null}
        </div>
      </div>
    </HospitalChoiceGateContext.Provider>
  );
}
