import { isWebUrl } from '@/platform/external-url/external-url';

/** The viewer loads only an absolute http(s) address: no script, data, file or relative address. */
export function isDocumentAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && isWebUrl(address);
}
