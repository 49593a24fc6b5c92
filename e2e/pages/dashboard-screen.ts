import type { KavoApp } from '../harness/kavo-app';

/** The dashboard: its tabs, and the doctor tab's list and doctor sheet. */
export class DashboardScreen {
  constructor(private readonly app: KavoApp) {}

  get doctors() {
    return this.app.page.getByTestId('doctor-item');
  }

  /** Chooses a tab by its label and waits for its content. */
  async chooseTab(label: string): Promise<void> {
    await this.app.page.getByRole('tab', { name: label }).click();
    await this.app.page.locator(`[data-tab="${label}"]`).waitFor();
  }

  /** The "Dokter" tab with its list drawn. */
  async openDoctorTab(): Promise<void> {
    await this.chooseTab('Dokter');
    await this.app.page.getByTestId('doctor-list').waitFor();
  }

  /** From the doctor tab: a doctor's sheet with the family to choose from. */
  async openDoctorSheet(doctorIndex = 0): Promise<void> {
    await this.doctors.nth(doctorIndex).click();
    await this.app.waitForTop('sheet:detailDoctor');
  }

  /** From the doctor tab: a doctor's sheet, then `member`, which opens the schedule screen. */
  async chooseDoctorAndMember(member: string, doctorIndex = 0): Promise<void> {
    await this.openDoctorSheet(doctorIndex);
    await this.app.page.getByTestId('member-item').filter({ hasText: member }).getByRole('button', { name: 'Pilih' }).click();
    await this.app.waitForTop('/schedule');
  }
}
