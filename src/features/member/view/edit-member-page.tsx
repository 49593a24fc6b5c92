/*
 * Loads one member's full record by the id of the route argument and picks the view from the
 * bloc's state: shimmer, error panel or edit form. The passed member serves only for its id; the
 * form receives the loaded detail.
 */
import type { ReactNode } from 'react';
import { MemberBloc, MemberDetailed, MemberDetailSuccess, MemberFailure, MemberLoading } from '@/core/bloc/member/member-bloc';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocState } from '@/platform/bloc/react';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ServerErrorPanel } from '@/shared/widget/api-panel';
import { EditMemberItem } from '../widgets/edit-member-item';
import { EditMemberShimmer } from '../widgets/edit-member-shimmer';
import '../widgets/step-layout.css';

/** A member under review or rejected: its full record loads, then the form to correct it. */
export function EditMemberPage(props: { readonly argument: DataMember }): ReactNode {
  // The fallback keeps a missing id from being turned into the text "null" or "undefined".
  const memberBloc = useHolder(MemberBloc, new MemberDetailed(String(props.argument.id ?? '')));
  const state = useBlocState(memberBloc);
  if (state instanceof MemberLoading) return <EditMemberShimmer />;
  if (state instanceof MemberFailure) {
    return (
      <div className="biodata-page biodata-page--centred">
        <ServerErrorPanel />
      </div>
    );
  }
  if (state instanceof MemberDetailSuccess) return <EditMemberItem detail={state.detailMember.data} />;
  return null;
}

export default EditMemberPage;
