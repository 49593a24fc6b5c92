/*
 * Builds the hospital screen around one `HospitalBloc`: app bar and search bar stay in place while
 * the area below follows the bloc's state. Scrolling feeds further events to the same bloc, whose
 * new state redraws the list. The whole screen sits inside the provider of the choice gate, which
 * the rows made by `row` depend on.
 */
import { useRef, type ReactNode } from 'react';
import { HospitalBloc, HospitalGetted, HospitalStatus } from '@/core/bloc/hospital/hospital-bloc';
import type { DataHospital } from '@/core/network/model/doctor/data-hospital';
import { useBlocState } from '@/platform/bloc/react';
import '@/shared/common/styles/list-screen.css';
import { useEndlessScroll } from '@/shared/common/utils/use-endless-scroll';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { HospitalChoiceGateContext, type HospitalChoiceGate } from './hospital-choice-gate';
import { HospitalEmpty, HospitalError, HospitalShimmer } from './hospital-panels';
import { HospitalSearch } from './hospital-search';

/**
 * "Semua Rumah Sakit": every hospital, ten more each time the list nears its
 * end, each drawn by `row`. The first choice and the change differ only in
 * the search bar's mode and the row.
 */
export function HospitalList(props: { readonly mode: 'new' | 'change'; readonly row: (hospital: DataHospital) => ReactNode }): ReactNode {
  const hospitalBloc = useHolder(HospitalBloc, new HospitalGetted());
  const state = useBlocState(hospitalBloc);
  // The event for more rows is the same as the first one and carries no page number, so this
  // component keeps no position itself.
  const scroll = useEndlessScroll<HTMLDivElement>(() => hospitalBloc.add(new HospitalGetted()));
  // The ref keeps one gate for the life of the screen. A new object per render would forget a
  // taken gate as soon as the list redrew during a request.
  const gate = useRef<HospitalChoiceGate>({ taken: false }).current;

  let body: ReactNode;
  // The order matters: a failure replaces the list even if rows were loaded, and an empty list
  // counts as "no hospitals" only after the initial state has passed.
  if (state.status === HospitalStatus.failure) body = <HospitalError />;
  else if (state.status === HospitalStatus.initial) body = <HospitalShimmer />;
  else if (state.hospitals.length === 0) body = <HospitalEmpty />;
  else {
    body = (
      <div
        className="list-screen__list"
        data-testid="hospital-list"
        ref={scroll.ref}
        onScroll={scroll.onScroll}
        onWheel={scroll.onWheel}
        onTouchMove={scroll.onTouchMove}
      >
        {state.hospitals.map((hospital, index) => (
          <div key={index}>{props.row(hospital)}</div>
        ))}
      </div>
    );
  }

  return (
    <HospitalChoiceGateContext.Provider value={gate}>
      <div className="list-screen">
        <CustomAppBar title="Semua Rumah Sakit" />
        <HospitalSearch mode={props.mode} />
        <div className="list-screen__area">{body}</div>
      </div>
    </HospitalChoiceGateContext.Provider>
  );
}
