import { backendBaseUrl } from '../network/api/backend-address';
import type { CustomDio, HttpAnswer } from '../network/api/custom-dio';
import type { QueryParams } from '../network/api/query-string';
import type { CustomPreferences } from '../local/custom-preferences';

export type PathValue = string | number | null | undefined;

/** One backend call: path relative to the base address, and what it carries. */
export interface Endpoint {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Appended as "/" + its text form; `null`/`undefined` give "null". Only where the key is present. */
  readonly pathParam?: PathValue;
  readonly query?: QueryParams;
  /** POST only; absent sends no body. Keys travel in this object's order. */
  readonly body?: Readonly<Record<string, unknown>>;
}

export function endpointUrl(endpoint: Endpoint): string {
  const url = backendBaseUrl() + endpoint.path;
  if (!('pathParam' in endpoint)) return url;
  // Percent-encoded so that a "/" or "?" typed into a field cannot change the endpoint.
  return `${url}/${encodeURIComponent(String(endpoint.pathParam ?? 'null'))}`;
}

/**
 * Sends one request on a new client; the stored token goes into the "token"
 * header, read afresh, when `preferences` is given.
 */
export async function fetchAnswer(customDio: CustomDio, preferences: CustomPreferences | null, endpoint: Endpoint): Promise<HttpAnswer> {
  const client = customDio._getDio();
  const url = endpointUrl(endpoint);
  const headers: Record<string, string> = preferences ? { token: await preferences.getToken() } : {};
  return endpoint.method === 'GET'
    ? client.get(url, { headers, query: endpoint.query })
    : client.post(url, { headers, data: endpoint.body });
}
