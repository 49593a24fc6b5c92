/**
 * Pictures travel inline as base64 text, possibly behind a data-URI prefix:
 * the part after the last "," (the whole text when there is none) is decoded.
 * `pictureSource` gives an address an <img> can show, or null when the value
 * means "no picture" or cannot be decoded, so the view shows its placeholder.
 * The media type is taken from the decoded bytes, never from the prefix, so
 * the backend's text cannot make the address anything but an image.
 */
// Compared, not looked up: a set would hash the whole text of every photo it is asked about.
const NO_PICTURE = ['', 'null', 'undefined'];
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** Base64 characters of the bytes the media type is read from. */
const SNIFFED_CHARS = 684;

export function pictureSource(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (NO_PICTURE.includes(value.trim())) return null;
  let payload = value.slice(value.lastIndexOf(',') + 1);
  // A photo broken over lines is rare: only then is the whole text copied without its spaces.
  if (!BASE64.test(payload)) {
    payload = payload.replace(/\s+/g, '');
    if (!BASE64.test(payload)) return null;
  }
  if (payload === '') return null;
  // The checks a decoder makes, without decoding a whole photo on every draw of a row.
  const bareLength = payload.length - (payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0);
  const paddedLength = Math.ceil(payload.length / 4) * 4;
  if (paddedLength - bareLength > 2 || bareLength % 4 === 1) return null;
  const type = imageType(atob(payload.slice(0, Math.min(bareLength, SNIFFED_CHARS))));
  if (!type) return null;
  const prefix = `data:${type};base64,`;
  // The backend's own text when it already is that address: a row drawn again then hands the
  // browser the string it converted before, not a new copy of the whole photo.
  if (payload.length === paddedLength && value.length === prefix.length + paddedLength && value.startsWith(prefix)) return value;
  return prefix + payload.padEnd(paddedLength, '=');
}

function imageType(bytes: string): string | null {
  if (bytes.startsWith('\x89PNG\r\n\x1a\n')) return 'image/png';
  if (bytes.startsWith('\xff\xd8\xff')) return 'image/jpeg';
  if (bytes.startsWith('GIF87a') || bytes.startsWith('GIF89a')) return 'image/gif';
  if (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP') return 'image/webp';
  const head = bytes
    .slice(0, 512)
    .replace(/^\ufeff|^\xef\xbb\xbf/, '')
    .trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return null;
}
