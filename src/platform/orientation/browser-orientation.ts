import type { Orientation } from './orientation';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/** Screen Orientation API: works on phones (installed or full screen), refused elsewhere. */
export class BrowserOrientation implements Orientation {
  constructor(
    private readonly target: LockableOrientation | undefined = typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as unknown as LockableOrientation),
  ) {}

  async lockPortrait(): Promise<boolean> {
    try {
      if (!this.target?.lock) return false;
      // "portrait" allows both portrait-primary and portrait-secondary (upside down).
      await this.target.lock('portrait');
      return true;
    } catch {
      return false;
    }
  }
}
