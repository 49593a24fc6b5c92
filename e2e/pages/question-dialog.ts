import type { KavoApp } from '../harness/kavo-app';

/** The question dialog on top. */
export class QuestionDialog {
  constructor(private readonly app: KavoApp) {}

  get box() {
    return this.app.page.getByRole('alertdialog');
  }

  /** Presses one of its actions by its exact label. */
  async answer(label: string): Promise<void> {
    await this.box.getByRole('button', { name: label, exact: true }).click();
  }

  /** Waits for the question's `message`, then taps `label` twice in a row, as a hurried patient would. */
  async doubleTap(message: string, label: string): Promise<void> {
    await this.box.getByText(message, { exact: true }).waitFor();
    await this.box.getByRole('button', { name: label, exact: true }).dblclick();
  }
}
