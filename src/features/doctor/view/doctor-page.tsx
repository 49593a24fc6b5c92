import { memo, useCallback, useDeferredValue, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { DataDoctor } from '@/core/network/model/doctor/data-doctor';
import { DoctorBloc, DoctorGetted, DoctorStatus } from '@/core/bloc/doctor/doctor-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { useFrameSize } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { WindowedList } from '@/shared/widget/windowed-list';
import { DoctorItem } from '../widgets/doctor-item';
import { DoctorEmpty, DoctorError, DoctorShimmer } from '../widgets/doctor-panels';
import { DoctorSearch } from '../widgets/doctor-search';
import '@/shared/common/styles/list-screen.css';
import { isBottom, isTooShortToScroll } from '@/shared/common/utils/use-endless-scroll';

/**
 * "Semua Dokter": every doctor, ten more each time the list nears its end; only the rows near the
 * screen are drawn, so hundreds of doctors scroll as a few do.
 * The list holder keeps the page requests single and in order, so the
 * scroll listener asks as often as it likes.
 */
export function DoctorPage(): ReactNode {
  const frame = useFrameSize();
  const doctorBloc = useHolder(DoctorBloc, new DoctorGetted());
  const keys = useTourKeys('keySearch');
  const scrollController = useRef<HTMLDivElement>(null);
  const state = useBlocState(doctorBloc);
  // A page that arrives is drawn in a transition: the task that read it ends first, and the new
  // rows are drawn after it, in slices between frames. The first page is drawn at once.
  const deferredDoctors = useDeferredValue(state.doctors);
  const doctors = deferredDoctors.length > 0 ? deferredDoctors : state.doctors;
  const { checkIntroduction } = useIntroduction('Doctor', () => [
    createTarget(
      {
        identify: 'keySearch',
        key: keys.keySearch,
        title: 'Cari Semua Dokter',
        text: 'Kamu bisa mencari dokter dengan spesifik pada bagian ini.',
      },
      frame,
    ),
  ]);

  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  const onScroll = useCallback(() => {
    if (isBottom(scrollController.current)) doctorBloc.add(new DoctorGetted());
  }, [doctorBloc]);
  // A first page that fits the screen is still paged by a drag over it, as a list that bounces is.
  const onDrag = useCallback(() => {
    if (isTooShortToScroll(scrollController.current)) doctorBloc.add(new DoctorGetted());
  }, [doctorBloc]);

  let body: ReactNode;
  if (state.status === DoctorStatus.failure) body = <DoctorError />;
  else if (state.status === DoctorStatus.success && state.doctors.length === 0) body = <DoctorEmpty />;
  else if (state.status === DoctorStatus.success) {
    body = <DoctorRows doctors={doctors} listRef={scrollController} onScroll={onScroll} onDrag={onDrag} />;
  } else body = <DoctorShimmer />;

  return (
    <div className="list-screen">
      <CustomAppBar title="Semua Dokter" />
      <DoctorSearch tourKey={keys.keySearch} />
      <div className="list-screen__area">{body}</div>
    </div>
  );
}

/** The list alone: a new state that leaves its doctors as they were does not draw it again. */
const DoctorRows = memo(function DoctorRows(props: {
  readonly doctors: readonly DataDoctor[];
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly onDrag: () => void;
}): ReactNode {
  const { doctors } = props;
  return (
    <WindowedList
      listRef={props.listRef}
      testId="doctor-list"
      className="list-screen__list"
      onScroll={props.onScroll}
      onDrag={props.onDrag}
      count={doctors.length}
      renderRow={(index) => <DoctorItem dataDoctor={doctors[index]} />}
    />
  );
});

export default DoctorPage;
