import type { ReactNode } from 'react';
import { PdfBloc, PdfSubmitted, PdfFailure, PdfLoading, PdfSuccess } from '@/core/bloc/pdf/pdf-bloc';
import type { PdfArgument } from '@/core/data/pdf-argument';
import { useBlocState } from '@/platform/bloc/react';
import { useHolder } from '@/shared/common/utils/use-holder';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { PdfItem } from '../widgets/pdf-item';
import './pdf-page.css';

/** "Semua Diagnosa": the documents of one visit, reached only through the PIN. */
export function PdfPage(props: { readonly argument: PdfArgument }): ReactNode {
  const pdfBloc = useHolder(PdfBloc, new PdfSubmitted(props.argument.dataRecord.kunjungan_id));
  const state = useBlocState(pdfBloc);

  let body: ReactNode = null;
  if (state instanceof PdfLoading) {
    body = (
      <div data-testid="pdf-shimmer">
        {Array.from({ length: 10 }, (_, index) => (
          <ShimmerBox key={index} className="pdf-page__shimmer" />
        ))}
      </div>
    );
  } else if (state instanceof PdfFailure) {
    body = <ServerErrorPanel className="pdf-page__panel" />;
  } else if (state instanceof PdfSuccess && state.pdf.body.length === 0) {
    body = (
      <EmptyPanel
        thing="Diagnosa"
        message="Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali"
        className="pdf-page__panel"
      />
    );
  } else if (state instanceof PdfSuccess) {
    body = state.pdf.body.map((dataPdf, index) => <PdfItem key={index} dataPdf={dataPdf} />);
  }

  return (
    <div className="pdf-page">
      <CustomAppBar title="Semua Diagnosa" />
      <div className="pdf-page__list">{body}</div>
    </div>
  );
}

export default PdfPage;
