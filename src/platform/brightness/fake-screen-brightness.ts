import type { ScreenBrightness } from './screen-brightness';

/**
 * Keeps the level the app asked for (null: the system's). With the
 * localStorage key "kavo.fake.brightness" set to "fail" every call rejects,
 * as a platform that refuses would.
 */
export class FakeScreenBrightness implements ScreenBrightness {
  level: number | null = null;
  readonly calls: string[] = [];
  failWith: string | null;

  constructor(failWith: string | null = FakeScreenBrightness.preset()) {
    this.failWith = failWith;
  }

  private static preset(): string | null {
    if (typeof localStorage === 'undefined') return null;
    return localStorage.getItem('kavo.fake.brightness') === 'fail' ? 'Failed to set brightness' : null;
  }

  async setScreenBrightness(level: number): Promise<void> {
    this.calls.push(`set ${level}`);
    if (this.failWith !== null) throw new Error(this.failWith);
    this.level = level;
  }

  async resetScreenBrightness(): Promise<void> {
    this.calls.push('reset');
    if (this.failWith !== null) throw new Error(this.failWith);
    this.level = null;
  }
}
