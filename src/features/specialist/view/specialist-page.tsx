/*
 * Requests the specialties when the page opens and lists them under a bar that leads to all
 * doctors. The bloc's state alone decides what fills the area below that bar.
 */
import type { ReactNode } from 'react';
import {
  SpecialistBloc,
  SpecialistSubmitted,
  SpecialistFailure,
  SpecialistLoading,
  SpecialistSuccess,
} from '@/core/bloc/specialist/specialist-bloc';
import { useBlocState } from '@/platform/bloc/react';
import '@/shared/common/styles/list-screen.css';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { SpecialistItem } from '../widgets/specialist-item';
import { SpecialistDoctor, SpecialistEmpty, SpecialistError, SpecialistShimmer } from '../widgets/specialist-panels';

/** "Semua Spesialis": the hospital's specialties in one request; each leads to its doctors. */
export function SpecialistPage(): ReactNode {
  // The event carries no filter or page number, and nothing on this page adds another one later.
  const specialistBloc = useHolder(SpecialistBloc, new SpecialistSubmitted());
  const state = useBlocState(specialistBloc);

  // Stays null in a state other than the three below, so the area is then empty while the bars
  // remain.
  let body: ReactNode = null;
  if (state instanceof SpecialistLoading) body = <SpecialistShimmer />;
  else if (state instanceof SpecialistFailure) body = <SpecialistError />;
  else if (state instanceof SpecialistSuccess) {
    // A successful answer may hold no specialties; that case gets the empty panel, not the error
    // one.
    const specialists = state.specialist.body;
    body =
      specialists.length === 0 ? (
        <SpecialistEmpty />
      ) : (
        <div className="list-screen__list" data-testid="specialist-list">
          {specialists.map((specialist, index) => (
            <SpecialistItem key={index} specialist={specialist} />
          ))}
        </div>
      );
  }

  // SpecialistDoctor stands outside the state-dependent area, so all doctors can be reached even
  // while the specialties load or after they fail.
  return (
    <div className="list-screen">
      <CustomAppBar title="Semua Spesialis" />
      <SpecialistDoctor />
      <div className="list-screen__area">{body}</div>
    </div>
  );
}

export default SpecialistPage;
