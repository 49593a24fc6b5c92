import { longDate } from '../harness/long-date';
import type { KavoApp } from '../harness/kavo-app';

/** "Semua Reservasi": its tabs and cards. */
export class ReservationScreen {
  constructor(private readonly app: KavoApp) {}

  /** Pushed over the current screen, as the home screen's sections do. */
  async open(): Promise<void> {
    await this.app.push('/reservation');
    await this.app.waitForTop('/reservation');
  }

  get cards() {
    return this.app.topPage().getByTestId('reservation-item');
  }

  /** The card of a doctor on a "yyyy-MM-dd" day. */
  card(doctor: string, date: string) {
    return this.cards.filter({ hasText: doctor }).filter({ hasText: longDate(date) });
  }

  /** Taps a tab and waits until its part is in view. */
  async chooseTab(label: string): Promise<void> {
    await this.app.page.getByRole('tab', { name: label }).click();
    await this.app.topPage().locator(`[data-tab="${label}"]`).waitFor();
  }

  /** The detail of the card at `index` through its button (whatever its label). */
  async openDetail(index = 0): Promise<void> {
    await this.cards.nth(index).getByRole('button').click();
    await this.app.waitForTop('/reservation/detail');
  }
}
