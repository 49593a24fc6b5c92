import { isOpenableUrl, type ExternalUrl } from './external-url';

/** Records the addresses instead of opening them (browser tests read them from the fake hooks). */
export class FakeExternalUrl implements ExternalUrl {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
