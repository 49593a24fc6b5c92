import { mdiFamilyTree } from '@mdi/js';
import { useEffect, useRef, type ReactNode } from 'react';
import { MemberBloc, MemberGetted, MemberFailure, MemberLoading, MemberSuccess } from '@/core/bloc/member/member-bloc';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocState } from '@/platform/bloc/react';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import type { FormFieldBinding } from '../common/utils/use-form';
import { useHolder } from '../common/utils/use-holder';
import { EmptyPanel, ServerErrorPanel } from './api-panel';
import { CustomDropDown } from './custom-drop-down';
import { ShimmerBox } from './shimmer-box';
import type { TourKey } from './tour-key';
import './family-member-choice.css';

/** The family-tree glyph in front of the choice. */
const FAMILY_ICON = mdiFamilyTree;

export interface FamilyMemberChoiceProps {
  /** The member chosen so far; none at first. */
  readonly chosen: DataMember | null;
  readonly onChosen: (member: DataMember) => void;
  /** The dropdown's field in the screen's form (`useMemberChoice`), which the screen's button validates. */
  readonly field: FormFieldBinding;
  readonly tourKey?: TourKey;
  /** The placeholder while the members load; blocks where the choice will be unless told. */
  readonly loading?: ReactNode;
  /** An account without members; "Maaf... Keluarga Kamu Tidak Tersedia" unless told. */
  readonly empty?: ReactNode;
  /** Runs once, when the members are first drawn (the screen's tour starts from there). */
  readonly onShown?: () => void;
  /** The screen's choice around the dropdown: its picture and texts, its button. */
  readonly children: (dropdown: ReactNode) => ReactNode;
}

/** Blocks in the places of the picture, title, description, label, dropdown and button. */
export function FamilyMemberShimmer(): ReactNode {
  const frame = useFrameSize();
  const line = CustomSize.dp16(frame);
  const radius = CustomSize.dp6(frame);
  const field = CustomSize.dp30(frame) * 1.6;
  return (
    <div className="family-member-shimmer" data-testid="family-member-shimmer">
      <ShimmerBox width="60%" height={CustomSize.dp30(frame) * 5} radius={radius} />
      <ShimmerBox width="70%" height={line} radius={radius} />
      <ShimmerBox width="50%" height={line} radius={radius} />
      <ShimmerBox width="40%" height={line} radius={radius} style={{ alignSelf: 'flex-start' }} />
      <ShimmerBox height={field} radius={radius} />
      <ShimmerBox height={field} radius={radius} />
    </div>
  );
}

function MemberDropDown(props: FamilyMemberChoiceProps & { readonly members: readonly DataMember[] }): ReactNode {
  const { onShown } = props;
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.();
  }, [onShown]);
  const dropdown = (
    <CustomDropDown<DataMember>
      icon={FAMILY_ICON}
      hint="Keluarga Saya"
      items={props.members.map((member) => ({ value: member, label: member.nama_pasien ?? '' }))}
      value={props.chosen}
      onChanged={props.onChosen}
      keyDropDown={props.tourKey}
      field={props.field}
    />
  );
  return props.children(dropdown);
}

/**
 * The choice of one of the account's family members (record, BPJS and
 * follow-up-letter screens): its own `MemberBloc` asks for the members once;
 * placeholder while they load, the server-error panel when that fails, the
 * empty panel for none, else the screen's choice with every member offered
 * in the answer's order.
 */
export function FamilyMemberChoice(props: FamilyMemberChoiceProps): ReactNode {
  const memberBloc = useHolder(MemberBloc, new MemberGetted());
  const state = useBlocState(memberBloc);
  if (state instanceof MemberLoading) return props.loading ?? <FamilyMemberShimmer />;
  if (state instanceof MemberFailure) return <ServerErrorPanel />;
  if (!(state instanceof MemberSuccess)) return null;
  const members = state.member.body;
  if (members.length === 0) {
    return (
      props.empty ?? (
        <EmptyPanel thing="Keluarga Kamu" message="Daftarkan keluarga kamu sebagai member untuk kepentingan pelayanan rumah sakit." />
      )
    );
  }
  return <MemberDropDown {...props} members={members} />;
}
