import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/** All drawn pages together hold at most this many pixels (four bytes each: 64 MB). */
export const DRAWN_PIXEL_BUDGET = 16 * 1024 * 1024;
/** One page holds at most this many; a very long page is drawn coarser, still at full width. */
const PAGE_PIXEL_LIMIT = 4 * 1024 * 1024;
/** Pages this far above or below the screen (in screens) are drawn ahead of the scroll. */
const DRAW_AHEAD = '100%';

interface Slot {
  readonly number: number;
  readonly element: HTMLDivElement;
  /** Known once the page was read; until then the first page's. */
  pixels: number;
  page?: PDFPageProxy;
  canvas?: HTMLCanvasElement;
  drawing?: RenderTask;
}

function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'RenderingCancelledException';
}

/**
 * The pages of one document, each a placeholder of its page's shape, of which
 * only those near the screen are drawn as canvases: the nearest first, as many
 * as the pixel budget holds. A page that leaves the neighbourhood gives its
 * canvas back, so a document of any length costs the same memory.
 */
export class PdfPageWindow {
  private readonly slots: Slot[] = [];
  private readonly near = new Set<Slot>();
  private readonly observer: IntersectionObserver;
  private running = false;
  private closed = false;

  constructor(
    private readonly document: PDFDocumentProxy,
    private readonly scroller: HTMLElement,
    private readonly container: HTMLElement,
    private readonly events: { readonly drawn: () => void; readonly failed: () => void },
  ) {
    this.observer = new IntersectionObserver((entries) => this.moved(entries), { root: scroller, rootMargin: `${DRAW_AHEAD} 0px` });
  }

  /** Lays out every page in the first page's shape; each takes its own shape when it is read. */
  async open(): Promise<void> {
    const first = await this.document.getPage(1);
    if (this.closed) return;
    const { width, height } = first.getViewport({ scale: 1 });
    const placeholders = window.document.createDocumentFragment();
    for (let number = 1; number <= this.document.numPages; number++) {
      const element = window.document.createElement('div');
      element.className = 'pdf-viewer__page';
      element.style.aspectRatio = `${width} / ${height}`;
      element.setAttribute('aria-label', `Halaman ${number}`);
      element.dataset.page = String(number);
      this.slots.push({ number, element, pixels: this.pixelsOf(width, height).pixels });
      placeholders.append(element);
    }
    this.container.append(placeholders);
    for (const slot of this.slots) this.observer.observe(slot.element);
  }

  close(): void {
    this.closed = true;
    this.observer.disconnect();
    for (const slot of this.slots) this.erase(slot);
  }

  private moved(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const slot = this.slots[Number((entry.target as HTMLElement).dataset.page) - 1];
      if (entry.isIntersecting) this.near.add(slot);
      else this.near.delete(slot);
    }
    void this.run();
  }

  /** One page is drawn at a time; after each, what is near is looked at again. */
  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (!this.closed) {
        const wanted = this.wanted();
        for (const slot of this.slots) if (slot.canvas && !wanted.has(slot)) this.erase(slot);
        const next = [...wanted].find((slot) => !slot.canvas);
        if (!next) break;
        if (next.page) await this.draw(next, next.page);
        else await this.read(next);
      }
    } catch (error) {
      if (!this.closed && !isCancelled(error)) this.events.failed();
    } finally {
      this.running = false;
    }
  }

  /** The pages near the screen, nearest first, as many as the budget holds. */
  private wanted(): Set<Slot> {
    const view = this.scroller.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    const distance = (slot: Slot) => {
      const box = slot.element.getBoundingClientRect();
      return Math.max(0, box.top - middle, middle - box.bottom);
    };
    const wanted = new Set<Slot>();
    let pixels = 0;
    for (const slot of [...this.near].sort((a, b) => distance(a) - distance(b))) {
      if (pixels + slot.pixels > DRAWN_PIXEL_BUDGET) break;
      pixels += slot.pixels;
      wanted.add(slot);
    }
    return wanted;
  }

  /** Reads a page's own shape; whether it is still wanted at that size is decided again. */
  private async read(slot: Slot): Promise<void> {
    const page = await this.document.getPage(slot.number);
    const { width, height } = page.getViewport({ scale: 1 });
    slot.page = page;
    slot.pixels = this.pixelsOf(width, height).pixels;
    slot.element.style.aspectRatio = `${width} / ${height}`;
  }

  private async draw(slot: Slot, page: PDFPageProxy): Promise<void> {
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: this.pixelsOf(base.width, base.height).scale });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    slot.canvas = canvas;
    slot.element.append(canvas);
    const drawing = page.render({ canvas, viewport });
    slot.drawing = drawing;
    try {
      await drawing.promise;
    } finally {
      if (slot.drawing === drawing) slot.drawing = undefined;
    }
    if (!this.closed) this.events.drawn();
  }

  /** The page's drawing at the frame's width in device pixels, within the page limit. */
  private pixelsOf(width: number, height: number): { scale: number; pixels: number } {
    const fullWidth = this.container.clientWidth * (window.devicePixelRatio || 1);
    const full = fullWidth / width;
    const scale = Math.min(full, Math.sqrt(PAGE_PIXEL_LIMIT / (width * height)));
    return { scale, pixels: Math.floor(width * scale) * Math.floor(height * scale) };
  }

  private erase(slot: Slot): void {
    slot.drawing?.cancel();
    slot.drawing = undefined;
    if (slot.canvas) {
      // A zero-sized canvas gives its pixels back at once, not at the next collection.
      slot.canvas.width = 0;
      slot.canvas.height = 0;
      slot.canvas.remove();
      slot.canvas = undefined;
    }
    slot.page?.cleanup();
  }
}
