import { longDate } from '../harness/long-date';
import type { KavoApp } from '../harness/kavo-app';

/** The reservation list: its tabs and cards. */
export class ReservationScreen {
  constructor(private readonly app: KavoApp) {}

  get cards() {
    return this.app.page.getByTestId('reservation-item');
  }

  /** The card of a doctor on a "yyyy-MM-dd" day. */
  card(doctor: string, date: string) {
    return this.cards.filter({ hasText: doctor }).filter({ hasText: longDate(date) });
  }

  async chooseTab(label: string): Promise<void> {
    await this.app.page.getByRole('tab', { name: label }).click();
  }
}
