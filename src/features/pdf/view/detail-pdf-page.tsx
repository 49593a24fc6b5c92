import type { ReactNode } from 'react';
import type { DetailPdfArgument } from '@/core/data/detail-pdf-argument';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { PdfViewer } from '../widgets/pdf-viewer';
import './detail-pdf-page.css';

/** "Lihat Rekam Medis": one document, shown and never saved. */
export function DetailPdfPage(props: { readonly argument: DetailPdfArgument }): ReactNode {
  // Keeps no state and loads nothing itself; PdfViewer gets just the address and does the rest.
  return (
    <div className="detail-pdf-page">
      <CustomAppBar title="Lihat Rekam Medis" />
      <PdfViewer address={props.argument.dataPdf.pdf} />
    </div>
  );
}

export default DetailPdfPage;
