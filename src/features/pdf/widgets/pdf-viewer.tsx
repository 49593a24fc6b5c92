import { mdiFileAlertOutline } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { isDocumentAddress } from './document-address';
import { PdfPageWindow } from './pdf-page-window';
import './pdf-viewer.css';

type Phase = 'loading' | 'shown' | 'failed';

/** The PDF library and its worker, both bundled with the app and loaded on first use. */
async function loadPdfjs() {
  // The `?url` import gives the worker's address, not its code; `workerSrc` must hold it before
  // `getDocument` needs a worker.
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/**
 * Shows a PDF from its address, page under page at the width of the frame;
 * only the pages near the screen are drawn.
 * The file is asked for by its address alone (no sign-in token, no cookies);
 * an address that is not absolute http(s) is never loaded.
 */
export function PdfViewer(props: { readonly address: string | null | undefined }): ReactNode {
  const { address } = props;
  const viewer = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>(() => (isDocumentAddress(address) ? 'loading' : 'failed'));

  useEffect(() => {
    const scroller = viewer.current;
    const container = pages.current;
    if (!scroller || !container || !isDocumentAddress(address)) return;
    let gone = false;
    let destroy: (() => Promise<void>) | undefined;
    let pageWindow: PdfPageWindow | undefined;
    void (async () => {
      try {
        const pdfjs = await loadPdfjs();
        if (gone) return;
        const task = pdfjs.getDocument({ url: address, withCredentials: false, isEvalSupported: false });
        destroy = () => task.destroy();
        const document = await task.promise;
        if (gone) return;
        pageWindow = new PdfPageWindow(document, scroller, container, {
          drawn: () => setPhase('shown'),
          failed: () => setPhase('failed'),
        });
        await pageWindow.open();
      } catch {
        if (!gone) setPhase('failed');
      }
    })();
    return () => {
      gone = true;
      pageWindow?.close();
      void destroy?.();
      container.replaceChildren();
    };
  }, [address]);

  return (
    <div ref={viewer} className="pdf-viewer" data-testid="pdf-viewer" data-phase={phase}>
      <div ref={pages} className="pdf-viewer__pages" />
      {phase === 'loading' ? (
        <div className="pdf-viewer__status" data-testid="pdf-viewer-loading">
          <CustomCircularProgress color={CustomColor.blue} />
        </div>
      ) : null}
      {phase === 'failed' ? (
        <div className="pdf-viewer__status" data-testid="pdf-viewer-failed">
          <MdiIcon path={mdiFileAlertOutline} color={CustomColor.gray} size={48} />
          <p className="text-medium-gray text-dp14">Dokumen tidak dapat dimuat</p>
        </div>
      ) : null}
    </div>
  );
}
