/*
 * Opens the member list by its route and finds its cards by name; `open` needs at least one card
 * to be drawn.
 */
import type { KavoApp } from '../harness/kavo-app';

/** "Keluarga Saya": the member cards and the add button. */
export class MemberScreen {
  constructor(private readonly app: KavoApp) {}

  /**
   * Tied to its route; if two copies are in the document, the later one is used.
   */
  get page() {
    return this.app.page.locator('[data-route="/member"]').last();
  }

  get cards() {
    return this.page.getByTestId('member-item');
  }

  card(name: string) {
    return this.cards.filter({ hasText: name });
  }

  async open(): Promise<void> {
    await this.app.push('/member');
    await this.app.waitForTop('/member');
    await this.cards.first().waitFor();
  }

  async add(): Promise<void> {
    await this.page.getByRole('button', { name: 'Daftar Member' }).click();
  }
}
