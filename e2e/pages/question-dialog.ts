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
}
