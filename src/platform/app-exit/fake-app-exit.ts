import { BrowserAppExit } from './browser-app-exit';

/** Counts the exits; otherwise ends the app like the browser implementation. */
export class FakeAppExit extends BrowserAppExit {
  calls = 0;

  override exit(): void {
    this.calls += 1;
    super.exit();
  }
}
