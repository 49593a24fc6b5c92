import type { KavoApp } from '../harness/kavo-app';

/** A hospital list or hospital search screen: its rows, search bar or field, and the choice question. */
export class HospitalScreen {
  constructor(private readonly app: KavoApp) {}

  get rows() {
    return this.app.topPage().getByTestId('hospital-item');
  }

  get list() {
    return this.app.topPage().getByTestId('hospital-list');
  }

  get field() {
    return this.app.topPage().getByTestId('search-hospital-field');
  }

  get toast() {
    return this.app.page.getByRole('status');
  }

  /** The hospital names shown, top first. */
  names(): Promise<string[]> {
    return this.rows.locator('.hospital-item__name').allTextContents();
  }

  async openSearch(route: string): Promise<void> {
    await this.app.topPage().getByTestId('hospital-search').click();
    await this.app.waitForTop(route);
    await this.rows.first().waitFor();
  }

  /** Taps the row named `name`; the question opens. */
  async tap(name: string): Promise<void> {
    await this.rows.filter({ has: this.app.page.getByText(name, { exact: true }) }).click();
    await this.app.waitForTop('dialog:question');
  }
}
