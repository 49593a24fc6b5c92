import type { KavoApp } from '../harness/kavo-app';

/** A screen that starts with the choice of one of the family ("Keluarga Saya") and one button. */
export class MemberChoiceScreen {
  constructor(private readonly app: KavoApp) {}

  get dropdown() {
    return this.app.topPage().getByRole('combobox', { name: 'Keluarga Saya' });
  }

  /** From the dashboard's home tab: the feature tile of that title, then the members drawn. */
  async openFromHome(tile: string, route: string): Promise<void> {
    await this.app.page.getByText(tile, { exact: true }).first().click();
    await this.app.waitForTop(route);
    await this.dropdown.waitFor();
  }

  async choose(member: string): Promise<void> {
    await this.dropdown.selectOption({ label: member });
  }

  async press(label: string): Promise<void> {
    await this.app.topPage().getByRole('button', { name: label, exact: true }).click();
  }
}
