/** Opens an address outside the app (the store page). */
export interface ExternalUrl {
  /** False when the address was refused or could not be opened. */
  open(url: string): Promise<boolean>;
}

/** Only web addresses leave the app: a javascript:, data: or file: address is refused. */
export function isOpenableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}
