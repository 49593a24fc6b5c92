/*
 * Shows the family member list with a button that starts a registration. One MemberBloc is started
 * with the request for the list, and MemberBody turns its states into shimmer, error panel, empty
 * panel or rows. Separately, mounting the page checks an introduction whose single step points at
 * the add button, through the same tour key that holds the button's ref.
 */
import { mdiPlus } from '@mdi/js';
import { useEffect, type ReactNode } from 'react';
import { MemberBloc, MemberGetted, MemberFailure, MemberLoading, MemberSuccess, type MemberState } from '@/core/bloc/member/member-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { useTourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { MemberItem } from '../widgets/member-item';
import { MemberEmpty, MemberError } from '../widgets/member-panels';
import { MemberShimmer } from '../widgets/member-shimmer';
import './member-page.css';

function MemberBody(props: { readonly state: MemberState }): ReactNode {
  const { state } = props;
  if (state instanceof MemberLoading) return <MemberShimmer />;
  if (state instanceof MemberFailure) return <MemberError />;
  if (state instanceof MemberSuccess) {
    const body = state.member.body;
    // An account without members is still a success, so the empty panel is chosen by length and
    // not by state.
    if (body.length === 0) return <MemberEmpty />;
    // The index serves as key only for a member without an id: in third place it gets "row-2",
    // which cannot clash with a numeric id.
    return body.map((dataMember, index) => <MemberItem key={dataMember.id ?? `row-${index}`} dataMember={dataMember} />);
  }
  return null;
}

/** "Keluarga Saya": the account's family members, loaded once per visit; the add button starts a registration. */
export function MemberPage(): ReactNode {
  const frame = useFrameSize();
  const memberBloc = useHolder(MemberBloc, new MemberGetted());
  const state = useBlocState(memberBloc);
  const keys = useTourKeys('keyMember');
  const { checkIntroduction } = useIntroduction('Member', () => [
    createTarget(
      {
        identify: 'keyMember',
        key: keys.keyMember,
        title: 'Daftar Member',
        text: 'Kamu bisa mendaftarkan keluarga kamu menjadi member dengan menekan tombol ini.',
        align: 'top',
        circle: true,
      },
      frame,
    ),
  ]);

  // Runs after the first render, when the add button's ref is already attached, and again only if
  // the hook returns a new function.
  useEffect(() => {
    void checkIntroduction();
  }, [checkIntroduction]);

  return (
    <div className="member-page">
      <CustomAppBar title="Keluarga Saya" color={CustomColor.black} background={CustomColor.white} />
      <div className="member-page__list">
        <MemberBody state={state} />
      </div>
      <button
        type="button"
        ref={keys.keyMember.ref}
        className="member-page__add"
        aria-label="Daftar Member"
        onClick={() => CustomNavigation.intent('/member/one')}
      >
        <MdiIcon path={mdiPlus} color={CustomColor.white} size={CustomSize.dp24(frame)} />
      </button>
    </div>
  );
}

export default MemberPage;
