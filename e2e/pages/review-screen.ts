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

  /** Taps the n-th star of the rating screen. */
  async tapStar(n: number): Promise<void> {
    await this.stars.locator(`[data-star="${n}"]`).click();
  }
}
