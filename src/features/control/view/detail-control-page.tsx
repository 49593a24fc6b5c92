/*
 * Loads one member's follow-up letters and shows them as a list of cards. The page creates a
 * ControlBloc with a submitted event for the member's no_rm and passes each state to the body,
 * which picks the shimmer, a panel or the cards. The member goes along to each card, because a
 * card starts its own look-ups and navigation from there.
 */
import type { ReactNode } from 'react';
import {
  ControlBloc,
  ControlSubmitted,
  ControlFailure,
  ControlLoading,
  ControlSuccess,
  type ControlState,
} from '@/core/bloc/control/control-bloc';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { ControlItem } from '../widgets/control-item';
import { ControlShimmer } from '../widgets/control-shimmer';
import './detail-control-page.css';

function DetailControlBody(props: { readonly state: ControlState; readonly dataMember: DataMember }): ReactNode {
  const { state, dataMember } = props;
  if (state instanceof ControlLoading) return <ControlShimmer />;
  // The failure's message is left out on purpose of the panel's general text; nothing of the state
  // is passed on.
  if (state instanceof ControlFailure) return <ServerErrorPanel className="detail-control-page__panel" />;
  if (state instanceof ControlSuccess) {
    const letters = state.control.body;
    // Without this check an empty answer would leave a blank page, since mapping no letters draws
    // nothing.
    if (letters.length === 0) return <EmptyPanel thing="Surat Kontrol" className="detail-control-page__panel" />;
    // The position serves as key because the letters are neither sorted nor filtered here. Each
    // card keeps its own state under that key.
    return letters.map((dataControl, index) => <ControlItem key={index} dataControl={dataControl} dataMember={dataMember} />);
  }
  // A state that is none of the three, such as one before loading, draws nothing.
  return null;
}

/** "Surat Kontrol": the member's follow-up letters, asked for once; each card books its own way. */
export function DetailControlPage(props: { readonly argument: DataMember }): ReactNode {
  const dataMember = props.argument;
  const controlBloc = useHolder(ControlBloc, new ControlSubmitted(dataMember.no_rm));
  const state = useBlocState(controlBloc);
  return (
    <div className="detail-control-page">
      <CustomAppBar title="Surat Kontrol" color={CustomColor.black} background={CustomColor.white} />
      <div className="detail-control-page__list" data-testid="control-list">
        <DetailControlBody state={state} dataMember={dataMember} />
      </div>
    </div>
  );
}

export default DetailControlPage;
