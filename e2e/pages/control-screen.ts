import type { KavoApp } from '../harness/kavo-app';
import { MemberChoiceScreen } from './member-choice-screen';

/** The follow-up letters: the member choice "/control" and the letter list "/control/detail". */
export class ControlScreen {
  constructor(private readonly app: KavoApp) {}

  get cards() {
    return this.app.page.getByTestId('control-item');
  }

  /** The card that shows `text` (its "#number", or "Riwayat kontrol dengan " + doctor for a letter without one). */
  card(text: string) {
    return this.cards.filter({ hasText: text });
  }

  /** Signed in on the dashboard: "Surat Kontrol", `member`, "Lihat Surat Kontrol", the letters drawn. */
  async openLetters(member: string): Promise<void> {
    const choice = new MemberChoiceScreen(this.app);
    await choice.openFromHome('Surat Kontrol', '/control');
    await choice.choose(member);
    await choice.press('Lihat Surat Kontrol');
    await this.app.waitForStack(['/dashboard', '/control', '/control/detail']);
    await this.cards.first().waitFor();
  }
}
