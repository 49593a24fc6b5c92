import type { KavoApp } from '../harness/kavo-app';

/** One booking's detail: the queue block, the booking and the patient with their chips. */
export class ReservationDetailScreen {
  constructor(private readonly app: KavoApp) {}

  private get page() {
    return this.app.topPage();
  }

  /** "Nomor Antrian Saat Ini" or "Nomor Antrian Kamu". */
  title(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  get queueNumber() {
    return this.page.getByTestId('queue-number');
  }

  /** The visit day's row "Menunggu" / "Antrian Kamu" / "Selesai" with "Segarkan". */
  get liveQueue() {
    return this.page.getByTestId('live-queue');
  }

  get refresh() {
    return this.page.getByRole('button', { name: 'Segarkan' });
  }

  get qrChip() {
    return this.page.getByRole('button', { name: 'Lihat Qr Code' });
  }

  get cancelChip() {
    return this.page.getByRole('button', { name: 'Batalkan Janji' });
  }

  /** The content is drawn: the patient block is the last part of it. */
  async loaded(): Promise<void> {
    await this.page.getByText('Riwayat Janji Pasien', { exact: true }).waitFor();
  }
}
