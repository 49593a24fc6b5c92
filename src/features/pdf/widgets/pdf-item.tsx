import { mdiEyeOutline, mdiFilePdfBox } from '@mdi/js';
import type { ReactNode } from 'react';
import { DetailPdfArgument } from '@/core/data/detail-pdf-argument';
import type { DataPdf } from '@/core/network/model/record/data-pdf';
import { CustomColor } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './pdf-item.css';

/** One document of the visit; a press opens it in the viewer. */
export function PdfItem(props: { readonly dataPdf: DataPdf }): ReactNode {
  const { dataPdf } = props;
  return (
    <button
      type="button"
      className="pdf-item kavo-ripple"
      data-testid="pdf-item"
      onClick={() => CustomNavigation.intentWithData('/detail_pdf', new DetailPdfArgument({ dataPdf }))}
    >
      <MdiIcon path={mdiFilePdfBox} color={CustomColor.green} />
      <span className="pdf-item__name">
        <CustomMarquee>
          <span className="text-medium-green text-dp14">{dataPdf.jenis ?? '-'}</span>
        </CustomMarquee>
      </span>
      <MdiIcon path={mdiEyeOutline} color={CustomColor.green} />
    </button>
  );
}
