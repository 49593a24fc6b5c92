import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { KavoApp } from '../harness/kavo-app';

/** A card photo for the file chooser: "family-card.jpg" or "identity-card.jpg". */
export function cardPhoto(name: 'family-card.jpg' | 'identity-card.jpg') {
  return { name, mimeType: 'image/jpeg', buffer: readFileSync(fileURLToPath(new URL(`../assets/${name}`, import.meta.url))) };
}

export interface IdentityValues {
  readonly nik: string;
  readonly nama: string;
  readonly alamat: string;
  /** The digits typed after the "62" the first digit turns into. */
  readonly noHpAfter62: string;
  readonly tempatLahir: string;
  /** "Status" and "Jenis Kelamin" by their labels; a biodata step has no status. */
  readonly status?: string;
  readonly gender: string;
}

/** The first step of a registration ("/member/one" or "/one"): photo, identity texts, birth date. */
export class IdentityStep {
  constructor(private readonly app: KavoApp) {}

  get page() {
    return this.app.topPage();
  }

  field(hint: string) {
    return this.page.getByRole('textbox', { name: hint, exact: true });
  }

  /** The photo from the gallery through the file chooser, cropped as it comes on the crop screen of its card. */
  async choosePhoto(file: ReturnType<typeof cardPhoto>): Promise<void> {
    const title = file.name === 'family-card.jpg' ? 'Kartu Keluarga' : 'Kartu Tanda Penduduk';
    await this.page.getByTestId('photo-box').click();
    await this.app.waitForTop('sheet:cameraOrGallery');
    const [chooser] = await Promise.all([
      this.app.page.waitForEvent('filechooser'),
      this.app.page.getByText('Gallery', { exact: true }).click(),
    ]);
    await chooser.setFiles(file);
    await this.app.page.getByTestId('crop-dialog').getByText(title, { exact: true }).waitFor();
    await this.app.page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await this.app.page.getByTestId('crop-dialog').waitFor({ state: 'detached' });
    await this.page.getByTestId('photo-box').locator('img').waitFor();
  }

  async fill(values: IdentityValues): Promise<void> {
    await this.field('Nomor Induk Kependudukan').fill(values.nik);
    await this.field('Nama Lengkap').fill(values.nama);
    await this.field('Alamat').fill(values.alamat);
    if (values.status) await this.page.getByRole('combobox', { name: 'Status' }).selectOption({ label: values.status });
    await this.page.getByRole('combobox', { name: 'Jenis Kelamin' }).selectOption({ label: values.gender });
    const noHp = this.field('Nomor WhatsApp');
    await noHp.click();
    await noHp.pressSequentially(`0${values.noHpAfter62}`);
    await this.field('Tempat Kelahiran').fill(values.tempatLahir);
    await this.chooseBirthDate();
  }

  /** The day the picker opens on (today, the last one offered); gives the field's text. */
  async chooseBirthDate(): Promise<string> {
    await this.field('Tanggal Lahir').click();
    await this.app.waitForTop('dialog:birthDatePicker');
    await this.app.page.getByRole('button', { name: 'Oke', exact: true }).click();
    await this.app.page.waitForFunction(() => !window.__kavoStack?.().includes('dialog:birthDatePicker'));
    return this.field('Tanggal Lahir').inputValue();
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: 'Berikutnya' }).click();
  }
}
