import { BrowserPhotoPicker } from './browser-photo-picker';
import type { PhotoPicker, PhotoSource } from './photo-picker';

/** What the next pick gives: a picture, null for a closed chooser, or an error the platform reports. */
export type FakePick = Blob | null | Error;

/**
 * Tests: hands out the queued picks in order and records each source asked
 * for. With nothing queued it opens the browser's file chooser, which browser
 * tests fill (Playwright's file chooser).
 */
export class FakePhotoPicker implements PhotoPicker {
  readonly sources: PhotoSource[] = [];
  private readonly queued: FakePick[] = [];

  constructor(private readonly fallback: PhotoPicker = new BrowserPhotoPicker()) {}

  queue(...picks: FakePick[]): void {
    this.queued.push(...picks);
  }

  async pickImage(source: PhotoSource): Promise<Blob | null> {
    this.sources.push(source);
    if (this.queued.length === 0) return this.fallback.pickImage(source);
    const pick = this.queued.shift() as FakePick;
    if (pick instanceof Error) throw pick;
    return pick;
  }
}
