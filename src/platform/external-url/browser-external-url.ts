import { isOpenableUrl, type ExternalUrl } from './external-url';

/** A new browsing context without access back to the app (noopener, noreferrer). */
export class BrowserExternalUrl implements ExternalUrl {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
