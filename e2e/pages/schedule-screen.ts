import type { KavoApp } from '../harness/kavo-app';

/** The schedule screen: the strip of days and the practice periods of the chosen day. */
export class ScheduleScreen {
  constructor(private readonly app: KavoApp) {}

  get days() {
    return this.app.page.locator('[data-date-strip] [role="option"]');
  }

  get periods() {
    return this.app.page.getByTestId('schedule-periods');
  }

  get items() {
    return this.periods.getByTestId('schedule-item');
  }

  /** Taps a day and waits until its periods, its empty panel or its error is drawn. */
  async chooseDay(index: number): Promise<void> {
    await this.days.nth(index).click();
    await this.periods
      .locator('[data-testid="schedule-item"], [data-testid="empty-panel"], [data-testid="schedule-error"]')
      .first()
      .waitFor();
  }

  /** Taps days from the first until one lists periods. */
  async showFirstDayWithPeriods(): Promise<void> {
    for (let day = 0; day < 14; day++) {
      await this.chooseDay(day);
      if ((await this.items.count()) > 0) return;
    }
  }

  /** The first day that lists periods, and that day's first "Pilih". */
  async pickFirstPeriod(): Promise<void> {
    await this.showFirstDayWithPeriods();
    await this.items.first().getByRole('button', { name: 'Pilih' }).click();
  }

  /** The first period of the strip; its "Pilih" opens the guarantor sheet. */
  async choosePeriod(): Promise<void> {
    await this.pickFirstPeriod();
    await this.app.waitForTop('sheet:insurance');
  }
}
