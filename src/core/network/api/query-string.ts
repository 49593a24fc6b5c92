export type QueryValue = string | number | boolean | null;
export type QueryParams = ReadonlyArray<readonly [string, QueryValue]>;

/**
 * Pairs in the caller's order, each value encoded as a URL query component
 * with a space as "+"; a null value is sent as the bare key.
 */
export function encodeQuery(params: QueryParams): string {
  return params
    .map(([key, value]) => (value === null ? encodeComponent(key) : `${encodeComponent(key)}=${encodeComponent(String(value))}`))
    .join('&');
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
