/*
 * Grants each portrait lock at once and counts the requests.
 */
import type { Orientation } from './orientation';

export class FakeOrientation implements Orientation {
  locks = 0;

  async lockPortrait(): Promise<boolean> {
    this.locks += 1;
    return true;
  }
}
