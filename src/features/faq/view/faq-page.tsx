import { useEffect, useState, type ReactNode } from 'react';
import { FaqBloc } from '../../../core/bloc/faq/faq-bloc';
import { FaqSubmitted } from '../../../core/bloc/faq/faq-event';
import { FaqFailure, FaqLoading, FaqSuccess, type FaqState } from '../../../core/bloc/faq/faq-state';
import { inject } from '../../../core/di/injection';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { mdiArrowLeft } from '@mdi/js';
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
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', paddingRight: CustomSize.dp16(size) }}>
        <button type="button" aria-label="Kembali" onClick={() => CustomNavigation.back()} style={{ width: 56, height: 56, display: 'grid', placeItems: 'center' }}>
          <MdiIcon path={mdiArrowLeft} color={CustomColor.black} />
        </button>
        <h1 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(size) })}>Frequently Asked Questions</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: CustomSize.dp16(size) }}>
        <FaqBody state={state} />
      </div>
    </div>
  );
}

export default FaqPage;
