/** Opens an address outside the app (the store page, a link of the terms). */
export interface ExternalUrl {
  /** False when the address was refused or could not be opened. */
  open(url: string): Promise<boolean>;
}

const WEB_PROTOCOLS = ['https:', 'http:'];
// The phone hands these to its mail or phone app.
const OPENABLE_PROTOCOLS = [...WEB_PROTOCOLS, 'mailto:', 'tel:'];

function hasProtocol(url: string, protocols: readonly string[]): boolean {
  try {
    return protocols.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** An absolute http(s) address. */
export function isWebUrl(url: string): boolean {
  return hasProtocol(url, WEB_PROTOCOLS);
}

/** What may leave the app: a web, mail or phone address; a javascript:, data: or file: address is refused. */
export function isOpenableUrl(url: string): boolean {
  return hasProtocol(url, OPENABLE_PROTOCOLS);
}
