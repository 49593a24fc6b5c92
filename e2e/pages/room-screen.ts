/*
 * Opens the room list, reads its cards and picks an entry of its menu; `open` and `choose` both
 * end only when the room screen is on top.
 */
import type { KavoApp } from '../harness/kavo-app';

/** "Informasi Kamar": the room cards and the filter menu. */
export class RoomScreen {
  constructor(private readonly app: KavoApp) {}

  async open(): Promise<void> {
    await this.app.push('/room');
    await this.app.waitForTop('/room');
  }

  get cards() {
    return this.app.topPage().getByTestId('room-item');
  }

  /** The card titles, top first. */
  titles(): Promise<string[]> {
    // A title is the first span inside the card's first span.
    return this.cards.locator('span:first-child span:first-child').allTextContents();
  }

  async choose(entry: 'Lihat Semua' | 'Berdasarkan Tersedia'): Promise<void> {
    await this.app.topPage().getByTestId('room-menu').click();
    await this.app.page.getByRole('menuitem', { name: entry }).click();
    await this.app.waitForTop('/room');
  }
}
