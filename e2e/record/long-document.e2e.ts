/*
 * Opens a generated PDF of 3,000 pages and checks that the viewer keeps a place for every page but
 * draws just those near the screen. One snapshot function reads places, canvases and pixel bytes
 * from the viewer, and one wait function tells when a page really has text on it. Each step
 * scrolls or opens first, waits for that text, and only then takes the snapshot, because one taken
 * earlier could catch the viewer before it has drawn. The steps build on one another: the second
 * expects page 1 to have lost the canvas it had in the first.
 */
import { makePdf } from '../../fixture-backend/support/pdf';
import { test, expect, type KavoApp } from '../fixtures';

const PAGES = 3000;
/** The viewer's budget for all its drawn pages: 16 M pixels of four bytes. */
const BUDGET_BYTES = 64 * 1024 * 1024;

/**
 * One reading of the viewer. The widths are in device pixels, and `pages` holds page numbers
 * counted from 1.
 */
interface Drawn {
  readonly slots: number;
  readonly canvases: number;
  readonly bytes: number;
  readonly pages: readonly number[];
  readonly narrowest: number;
  readonly fullWidth: number;
}

/** What the viewer holds now: its page places, its canvases and their pixels. */
async function drawn(app: KavoApp): Promise<Drawn> {
  // Everything is read in a single call inside the browser, so the counts belong to the same
  // moment.
  return app
    .topPage()
    .getByTestId('pdf-viewer')
    .evaluate((viewer) => {
      // Four bytes per pixel: a canvas of 1000 × 1400 counts 5,600,000 bytes. Without any canvas
      // `narrowest` is Infinity, which cannot equal `fullWidth`.
      const canvases = [...viewer.querySelectorAll('canvas')];
      return {
        slots: viewer.querySelectorAll('[data-page]').length,
        canvases: canvases.length,
        bytes: canvases.reduce((sum, canvas) => sum + canvas.width * canvas.height * 4, 0),
        pages: canvases.map((canvas) => Number(canvas.closest<HTMLElement>('[data-page]')?.dataset.page)),
        narrowest: Math.min(...canvases.map((canvas) => canvas.width)),
        fullWidth: Math.floor(viewer.clientWidth * window.devicePixelRatio),
      };
    });
}

/** Waits until page `number` is drawn with text on it. */
async function waitForInk(app: KavoApp, number: number): Promise<void> {
  // The function runs in the browser until it returns true, so the page number is handed over as
  // an argument. It looks at the top quarter of the canvas and counts pixels whose red value is
  // below 128. Blank canvas pixels are zero in every channel and would pass as dark, hence the
  // extra test on alpha.
  await app.page.waitForFunction((page) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-page="${page}"] canvas`);
    const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 4).data;
    if (!pixels) return false;
    let dark = 0;
    for (let index = 0; index < pixels.length; index += 4) if (pixels[index] < 128 && pixels[index + 3] > 0) dark++;
    return dark > 200;
  }, number);
}

test.describe('a long document', () => {
  test('3,000 pages open within the canvas budget, and a page scrolled to is drawn', async ({ app, backend }) => {
    test.setTimeout(60_000);
    const address = `${backend.url}files/panjang.pdf`;
    const pdf = makePdf(
      Array.from({ length: PAGES }, (_, index) => [`Resume Medis halaman ${index + 1}`, 'Pemeriksaan lanjutan sesuai anjuran dokter.']),
    );
    // The browser gets the document from this handler instead of the backend, so the handler must
    // stand before the viewer asks for the address.
    await app.page.route(address, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: pdf }));

    await test.step('the document opens: every page has its place, only those near the screen are drawn', async () => {
      await app.openSignedIn();
      await app.push('/detail_pdf', { jenis: 'Resume Medis', pdf: address }, 'DetailPdfArgument');
      await app.waitForTop('/detail_pdf');
      await waitForInk(app, 1);
      const opened = await drawn(app);
      console.log(
        `${PAGES}-page PDF: ${opened.canvases} canvases, ${(opened.bytes / 2 ** 20).toFixed(1)} MB of pixels (budget ${BUDGET_BYTES / 2 ** 20} MB)`,
      );
      expect(opened.slots).toBe(PAGES);
      expect(opened.pages.includes(1) && opened.canvases < 10, `drawn pages ${opened.pages.join()}`).toBeTruthy();
      expect(opened.bytes <= BUDGET_BYTES).toBeTruthy();
      // With a viewer 400 CSS pixels wide at a ratio of 2, the narrowest canvas must be 800 wide.
      // This keeps the viewer from meeting the budget by drawing blurred pages.
      expect(opened.narrowest, 'pages are drawn at the full width in device pixels').toBe(opened.fullWidth);
    });

    await test.step('a page far down is drawn when scrolled to; the first gives its canvas back', async () => {
      await app
        .topPage()
        .locator('[data-page="1500"]')
        .evaluate((page) => page.scrollIntoView());
      await waitForInk(app, 1500);
      const scrolled = await drawn(app);
      console.log(`${PAGES}-page PDF at page 1500: ${scrolled.canvases} canvases, ${(scrolled.bytes / 2 ** 20).toFixed(1)} MB of pixels`);
      expect(!scrolled.pages.includes(1), `drawn pages ${scrolled.pages.join()}`).toBeTruthy();
      // A distance below 5 allows pages 1496 to 1504. The list holds at least page 1500, which was
      // just seen with text.
      expect(
        scrolled.pages.every((page) => Math.abs(page - 1500) < 5),
        `drawn pages ${scrolled.pages.join()}`,
      ).toBeTruthy();
      expect(scrolled.bytes <= BUDGET_BYTES).toBeTruthy();
    });

    // The end of the document is an edge of its own, as no page follows to be drawn.
    await test.step('the last page too', async () => {
      await app
        .topPage()
        .locator(`[data-page="${PAGES}"]`)
        .evaluate((page) => page.scrollIntoView());
      await waitForInk(app, PAGES);
      expect((await drawn(app)).bytes <= BUDGET_BYTES).toBeTruthy();
    });
  });
});
