/*
 * Lists a member's visits under a row of filter chips. Two holders load independently: one brings
 * the hospital units that become chips, the other the visits, so the list can appear before the
 * chips or without them. A tap first records the chosen filter, which marks the chip, and then
 * asks for the list again; the filtering itself is left to the request. Month and unit are never
 * combined, as each choice replaces the whole filter.
 */
import { useState, type ReactNode } from 'react';
import { InstallationBloc, InstallationSubmitted, InstallationLoading, InstallationSuccess } from '@/core/bloc/record/installation-bloc';
import { ListRecordBloc, ListRecordSubmitted, ListRecordLoading, ListRecordSuccess } from '@/core/bloc/record/list-record-bloc';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocState } from '@/platform/bloc/react';
import { useHolder } from '@/shared/common/utils/use-holder';
import { EmptyPanel } from '@/shared/widget/api-panel';
import { showDatePicker } from '@/shared/widget/date-picker';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { VisitCard } from './visit-card';
import './detail-record-list-view.css';

/** The chosen unit while "Lihat Semua" or "Berdasarkan Tanggal" is chosen. */
const NO_UNIT = 100;

/**
 * The chip keeps no state: the parent says whether it is chosen and decides what a tap on a chosen
 * chip does. `aria-pressed` tells screen readers what the color tells the eye.
 */
function FilterChip(props: { readonly label: string; readonly chosen: boolean; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={`detail-record-list__chip ${props.chosen ? 'detail-record-list__chip--chosen text-medium-green' : 'text-medium-gray'} text-dp12`}
      aria-pressed={props.chosen}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

/**
 * The three values are set together, so that choosing one kind of filter also clears the others'
 * marks.
 */
interface Filter {
  readonly all: boolean;
  readonly byDate: boolean;
  readonly unit: number;
}

/**
 * A member's visits as a list, at most the first 32, filtered by every
 * visit, one month (picked in the date picker) or one hospital unit.
 */
export function DetailRecordListView(props: { readonly dataMember: DataMember }): ReactNode {
  const { dataMember } = props;
  const noRm = dataMember.no_rm;
  const installationBloc = useHolder(InstallationBloc, new InstallationSubmitted(noRm));
  // Starts with the same request that "Lihat Semua" sends, matching the filter's first state.
  const listRecordBloc = useHolder(ListRecordBloc, new ListRecordSubmitted(noRm, '', 0));
  const installations = useBlocState(installationBloc);
  const visits = useBlocState(listRecordBloc);
  const [filter, setFilter] = useState<Filter>({ all: true, byDate: false, unit: 0 });

  const chooseAll = () => {
    // The list already shows every visit, so a tap on the chosen chip sends nothing.
    if (filter.all) return;
    setFilter({ all: true, byDate: false, unit: NO_UNIT });
    listRecordBloc.add(new ListRecordSubmitted(noRm, '', 0));
  };
  const chooseDate = async () => {
    if (filter.byDate) return;
    // Set before the picker opens, so the chip is marked while the user is still picking.
    setFilter({ all: false, byDate: true, unit: NO_UNIT });
    // Only the month of the picked day counts: "2022-03-04" is cut to its first seven characters,
    // "2022-03".
    const picked = await showDatePicker({ yearsFirst: true });
    // Dismissed: the chip stays chosen and the list keeps what it showed.
    if (picked !== null) listRecordBloc.add(new ListRecordSubmitted(noRm, picked.slice(0, 7), 0));
  };
  const chooseUnit = (unit: number | null | undefined) => {
    // A unit without an id cannot be asked for, so its chip ignores taps, as does the unit already
    // chosen.
    if (unit === null || unit === undefined || unit === filter.unit) return;
    // The unit's id serves twice: it marks the chip whose id is equal and goes into the request.
    setFilter({ all: false, byDate: false, unit });
    listRecordBloc.add(new ListRecordSubmitted(noRm, '', unit));
  };

  // Stays null when the units could not be loaded; the chips are then left out and the visits are
  // still drawn.
  let chips: ReactNode = null;
  if (installations instanceof InstallationLoading) {
    chips = (
      <div className="detail-record-list__chips" data-testid="detail-record-list-filter-shimmer">
        {Array.from({ length: 10 }, (_, index) => (
          <ShimmerBox key={index} className="detail-record-list__chip-shimmer" />
        ))}
      </div>
    );
  } else if (installations instanceof InstallationSuccess && installations.installation.body.length === 0) {
    // Without units there are no chips at all, not even "Lihat Semua"; the list below still
    // follows its own holder.
    chips = <EmptyPanel thing="Riwayat Medis" className="detail-record-list__empty" />;
  } else if (installations instanceof InstallationSuccess) {
    // The two fixed chips come first, then one for each unit in the order of the answer. A unit
    // without a name is labelled "-".
    chips = (
      <>
        <div className="detail-record-list__chips" data-testid="detail-record-list-chips">
          <FilterChip label="Lihat Semua" chosen={filter.all} onTap={chooseAll} />
          <FilterChip label="Berdasarkan Tanggal" chosen={filter.byDate} onTap={() => void chooseDate()} />
          {installations.installation.body.map((installation, index) => (
            <FilterChip
              key={index}
              label={installation.instalasi ?? '-'}
              chosen={installation.id_instalasi === filter.unit}
              onTap={() => chooseUnit(installation.id_instalasi)}
            />
          ))}
        </div>
        <div className="detail-record-list__divider" />
      </>
    );
  }

  // Null for any state other than loading or success, which leaves the area under the chips blank.
  let list: ReactNode = null;
  if (visits instanceof ListRecordLoading) {
    list = (
      <div data-testid="detail-record-list-item-shimmer">
        {Array.from({ length: 10 }, (_, index) => (
          <ShimmerBox key={index} className="detail-record-list__card-shimmer" />
        ))}
      </div>
    );
  } else if (visits instanceof ListRecordSuccess) {
    // The cards follow the order of the answer. Unlike in the calendar they are drawn without
    // `reviewHint`.
    list = visits.listRecord.body.map((dataRecord, index) => <VisitCard key={index} dataRecord={dataRecord} dataMember={dataMember} />);
  }

  return (
    <div className="detail-record-list" data-testid="detail-record-list">
      {chips}
      <div className="detail-record-list__visits">{list}</div>
    </div>
  );
}
