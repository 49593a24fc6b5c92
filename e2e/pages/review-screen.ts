/*
 * Finds the parts of the review list and the rating screen, and works the stars with real mouse
 * moves and clicks. Apart from the dialog, parts are looked up on the top page at the time of use,
 * so the caller must have opened the right screen first.
 */
import type { KavoApp } from '../harness/kavo-app';

/** "Semua Ulasan" and the rating screen "Detail Ulasan". */
export class ReviewScreen {
  constructor(private readonly app: KavoApp) {}

  get toRate() {
    return this.app.topPage().getByTestId('review-rating-item');
  }

  get rated() {
    return this.app.topPage().getByTestId('review-history-item');
  }

  get list() {
    return this.app.topPage().getByTestId('review-list');
  }

  get stars() {
    return this.app.topPage().getByTestId('detail-review-stars');
  }

  get comment() {
    return this.app.topPage().getByTestId('detail-review-comment');
  }

  get send() {
    return this.app.topPage().getByTestId('detail-review-send');
  }

  get dialog() {
    return this.app.page.getByRole('alertdialog');
  }

  async chooseTab(label: 'Belum Dinilai' | 'Penilaian Saya'): Promise<void> {
    await this.app.topPage().getByRole('tab', { name: label }).click();
    await this.app.topPage().locator(`[data-tab="${label}"]`).waitFor();
  }

  /** Drags a finger along the stars from the `from`-th to the `to`-th and lifts it there. */
  async dragStars(from: number, to: number): Promise<void> {
    // The star has to be drawn already: without a box there is no point to aim at, and this
    // throws. A box at x 100 that is 40 wide gives x 120.
    const centre = async (n: number) => {
      const box = await this.stars.locator(`[data-star="${n}"]`).boundingBox();
      if (!box) throw new Error(`star ${n} is not drawn`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const start = await centre(from);
    const end = await centre(to);
    await this.app.page.mouse.move(start.x, start.y);
    await this.app.page.mouse.down();
    // Six small moves rather than one jump, so the finger is also seen on the way between the two
    // stars.
    await this.app.page.mouse.move(end.x, end.y, { steps: 6 });
    await this.app.page.mouse.up();
  }

  /** Taps the n-th star of the rating screen. */
  async tapStar(n: number): Promise<void> {
    await this.stars.locator(`[data-star="${n}"]`).click();
  }
}
