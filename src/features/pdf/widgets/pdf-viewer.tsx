/*
 * Draws a PDF as one canvas per page inside a div whose children React does not manage. The effect
 * owns the whole run: it loads pdf.js, opens the document, appends the canvases in order and, on
 * cleanup, ends the loop and empties the div. React renders only `phase`, which picks the spinner
 * or the failure notice.
 */
import { mdiFileAlertOutline } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomColor } from '../../../shared/common/styles';
import { CustomCircularProgress } from '../../../shared/widget/custom-circular-progress';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { isDocumentAddress } from './document-address';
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
 * Shows a PDF from its address, page under page at the width of the frame.
 * The file is asked for by its address alone (no sign-in token, no cookies);
 * an address that is not absolute http(s) is never loaded.
 */
export function PdfViewer(props: { readonly address: string | null | undefined }): ReactNode {
  const { address } = props;
  const pages = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>(() => (isDocumentAddress(address) ? 'loading' : 'failed'));

  useEffect(() => {
    const container = pages.current;
    if (!container || !isDocumentAddress(address)) return;
    // Cleanup cannot stop an `await` that is already pending, so the run checks this flag after
    // waiting.
    let gone = false;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      try {
        const pdfjs = await loadPdfjs();
        if (gone) return;
        const task = pdfjs.getDocument({ url: address, withCredentials: false, isEvalSupported: false });
        // Kept before the document is awaited, so a cleanup during the download can cancel it; the
        // rejection then lands in the catch, where `gone` mutes it.
        destroy = () => task.destroy();
        const document = await task.promise;
        for (let number = 1; number <= document.numPages && !gone; number++) {
          const page = await document.getPage(number);
          const ratio = window.devicePixelRatio || 1;
          // Fits the page to the frame in device pixels: a 360 px frame, a page 600 wide and a
          // ratio of 2 give 0.6 * 2 = 1.2, so the canvas is 720 pixels wide.
          const scale = (container.clientWidth / page.getViewport({ scale: 1 }).width) * ratio;
          const viewport = page.getViewport({ scale });
          const canvas = window.document.createElement('canvas');
          canvas.className = 'pdf-viewer__page';
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.setAttribute('aria-label', `Halaman ${number}`);
          container.append(canvas);
          await page.render({ canvas, viewport }).promise;
          if (number === 1 && !gone) setPhase('shown');
        }
      } catch {
        if (!gone) setPhase('failed');
      }
    })();
    return () => {
      gone = true;
      void destroy?.();
      container.replaceChildren();
    };
  }, [address]);

  return (
    <div className="pdf-viewer" data-testid="pdf-viewer" data-phase={phase}>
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
