/**
 * The store page that the update dialogs open: an app store's details
 * address ending in "id=", to which the installed package name is appended.
 * Set at build time with VITE_STORE_URL.
 */
const DEFAULT_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export function storePageAddress(): string {
  const configured = import.meta.env?.VITE_STORE_URL as string | undefined;
  return configured ? configured : DEFAULT_STORE_PAGE;
}

/** The store page of one package; the name is encoded so it stays one query value. */
export function storePageFor(packageName: string): string {
  return storePageAddress() + encodeURIComponent(packageName);
}
