import type { KavoApp } from '../harness/kavo-app';

/** The medical record: the button of the member choice "/record" (the choice: `MemberChoiceScreen`), its terms, "/record/detail" with its two views and the visit sheet. */
export class RecordScreen {
  constructor(private readonly app: KavoApp) {}

  get openButton() {
    return this.app.topPage().getByRole('button', { name: 'Lihat Riwayat Medis' });
  }

  get terms() {
    return this.app.page.getByTestId('record-tnc');
  }

  get termsBox() {
    return this.app.page.getByTestId('record-tnc-box');
  }

  get agree() {
    return this.terms.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' });
  }

  get accept() {
    return this.terms.getByRole('button', { name: 'Ya, Saya Setuju' });
  }

  get calendar() {
    return this.app.topPage().getByTestId('record-calendar');
  }

  get calendarTitle() {
    return this.app.topPage().getByTestId('record-calendar-title');
  }

  get cards() {
    return this.app.topPage().getByTestId('visit-card');
  }

  get sheet() {
    return this.app.page.getByTestId('detail-record-question');
  }

  /** The "Pilih" button of one option of the visit sheet, by the option's title. */
  sheetOption(title: 'Ulasan' | 'Lihat Rekam Medis') {
    return this.sheet.getByRole('group', { name: title }).getByRole('button', { name: 'Pilih', exact: true });
  }

  get dialog() {
    return this.app.page.getByRole('alertdialog');
  }

  /** A day cell of the shown month by its date "yyyy-MM-dd". */
  day(date: string) {
    return this.app.topPage().locator(`[data-date="${date}"]`);
  }

  chip(label: string) {
    return this.app.topPage().getByRole('button', { name: label, exact: true });
  }

  /** Scrolls the terms box to its very end. */
  async readTerms(): Promise<void> {
    await this.termsBox.evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
  }

  async chooseView(label: 'Tabel Kalender' | 'Berdasarkan List'): Promise<void> {
    await this.app.topPage().getByRole('button', { name: 'Filter Riwayat Medis' }).click();
    await this.app.page.getByRole('menuitem', { name: label }).click();
  }

  async previousMonth(): Promise<void> {
    await this.app.topPage().getByRole('button', { name: 'Bulan sebelumnya' }).click();
  }
}
