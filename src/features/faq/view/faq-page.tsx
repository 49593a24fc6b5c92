/*
 * Shows the FAQ list from a bloc that gets its load event as it is created. The page keeps the app
 * bar in place in every state, while the body component turns the current bloc state into a
 * placeholder, an error panel, an empty panel or the rows.
 */
import type { ReactNode } from 'react';
import { FaqBloc, FaqSubmitted, FaqFailure, FaqLoading, FaqSuccess, type FaqState } from '@/core/bloc/faq/faq-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { FaqItem } from '../widgets/faq-item';
import { FaqEmpty, FaqError } from '../widgets/faq-panels';
import { FaqShimmer } from '../widgets/faq-shimmer';
import './faq-page.css';

function FaqBody(props: { readonly state: FaqState }): ReactNode {
  const { state } = props;
  if (state instanceof FaqLoading) return <FaqShimmer />;
  if (state instanceof FaqFailure) return <FaqError />;
  if (state instanceof FaqSuccess) {
    // A successful answer can still hold no questions, so the length is checked before any rows
    // are built.
    const body = state.faq.body;
    if (body.length === 0) return <FaqEmpty />;
    // Each row keeps its own open state under its index, which holds as long as the order of the
    // list does.
    return body.map((dataFaq, index) => <FaqItem key={index} dataFaq={dataFaq} />);
  }
  // Reached by any state other than the three above.
  return null;
}

/** The questions and answers of the hospital, loaded once per visit. */
export function FaqPage(): ReactNode {
  const faqBloc = useHolder(FaqBloc, new FaqSubmitted());
  const state = useBlocState(faqBloc);

  return (
    <div className="faq-page">
      <CustomAppBar title="Frequently Asked Questions" color={CustomColor.black} background={CustomColor.white} />
      <div className="faq-page__list">
        <FaqBody state={state} />
      </div>
    </div>
  );
}

export default FaqPage;
