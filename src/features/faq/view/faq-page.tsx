import { useEffect, useState, type ReactNode } from 'react';
import { FaqBloc } from '../../../core/bloc/faq/faq-bloc';
import { FaqSubmitted } from '../../../core/bloc/faq/faq-event';
import { FaqFailure, FaqLoading, FaqSuccess, type FaqState } from '../../../core/bloc/faq/faq-state';
import { inject } from '../../../core/di/injection';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { FaqItem } from '../widgets/faq-item';
import { FaqEmpty, FaqError } from '../widgets/faq-panels';
import { FaqShimmer } from '../widgets/faq-shimmer';

function FaqBody(props: { readonly state: FaqState }): ReactNode {
  const { state } = props;
  if (state instanceof FaqLoading) return <FaqShimmer />;
  if (state instanceof FaqFailure) return <FaqError />;
  if (state instanceof FaqSuccess) {
    const body = state.faq.body;
    if (body.length === 0) return <FaqEmpty />;
    return body.map((dataFaq, index) => <FaqItem key={index} dataFaq={dataFaq} />);
  }
  return null;
}

/** The questions and answers of the hospital, loaded once per visit. */
export function FaqPage(): ReactNode {
  const size = useFrameSize();
  const [faqBloc] = useState(() => inject.get(FaqBloc));
  const state = useBlocState(faqBloc);

  useEffect(() => {
    faqBloc.add(new FaqSubmitted());
    return () => void faqBloc.close();
  }, [faqBloc]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomAppBar title="Frequently Asked Questions" color={CustomColor.black} background={CustomColor.white} />
      <div style={{ flex: 1, overflowY: 'auto', padding: CustomSize.dp16(size) }}>
        <FaqBody state={state} />
      </div>
    </div>
  );
}

export default FaqPage;
