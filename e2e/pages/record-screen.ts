import { expect } from '@playwright/test';
import type { KavoApp } from '../harness/kavo-app';

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The calendar's title of a month "yyyy-MM": "Januari 2027". */
export function monthTitle(month: string): string {
  return `${MONTHS[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`;
}

/** Whole months from "yyyy-MM" `from` to "yyyy-MM" `to` (negative when `to` is earlier). */
export function monthsBetween(from: string, to: string): number {
  return (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 + Number(to.slice(5, 7)) - Number(from.slice(5, 7));
}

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

  /**
   * A day cell by its date "yyyy-MM-dd". A page also shows the greyed edge days of the months around it,
   * so `showMonth` the date's own month first.
   */
  day(date: string) {
    return this.app.topPage().locator(`[data-date="${date}"]`);
  }

  /** Pages, one arrow at a time, until the calendar's title is the month "yyyy-MM". */
  async showMonth(month: string): Promise<void> {
    const want = monthTitle(month);
    for (let step = 0; step < 120; step++) {
      const shown = (await this.calendarTitle.textContent()) ?? '';
      if (shown === want) return;
      const [year, name] = [shown.slice(-4), shown.slice(0, -5)];
      const shownMonth = `${year}-${String(MONTHS.indexOf(name) + 1).padStart(2, '0')}`;
      await this.app
        .topPage()
        .getByRole('button', { name: shownMonth < month ? 'Bulan berikutnya' : 'Bulan sebelumnya' })
        .click();
      await expect(this.calendarTitle).not.toHaveText(shown);
    }
    throw new Error(`the calendar did not reach ${want}`);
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
