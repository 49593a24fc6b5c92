import type { KavoApp } from '../harness/kavo-app';

/** The crop screen over the app: title, ratio presets, the crop frame and its corners, save and cancel. */
export class CropScreen {
  constructor(private readonly app: KavoApp) {}

  get view() {
    return this.app.page.getByTestId('crop-dialog');
  }

  get frame() {
    return this.view.getByTestId('crop-frame');
  }

  preset(label: '1:1' | '3:2' | 'Original' | '4:3' | '16:9') {
    return this.view.getByRole('button', { name: label, exact: true });
  }

  /** Drags one corner of the frame by (dx, dy) screen pixels. */
  async dragCorner(corner: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight', dx: number, dy: number): Promise<void> {
    const box = await this.frame.locator(`[data-corner="${corner}"]`).boundingBox();
    if (!box) throw new Error(`no ${corner} corner`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const mouse = this.app.page.mouse;
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x + dx, y + dy, { steps: 5 });
    await mouse.up();
  }

  async save(): Promise<void> {
    await this.view.getByRole('button', { name: 'Simpan', exact: true }).click();
    await this.view.waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.view.getByRole('button', { name: 'Batal', exact: true }).click();
    await this.view.waitFor({ state: 'detached' });
  }
}
