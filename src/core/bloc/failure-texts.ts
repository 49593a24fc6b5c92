/*
 * Maps a transport failure to the Indonesian text meant for the user.
 */
import type { TransportErrorKind } from '../network/api/transport-error';

export const connectionFailureText = 'Oops, Mohon periksa koneksi internet kamu dan segarkan kembali';
export const serverBusyFailureText = 'Maaf, server sedang sibuk, mohon tunggu beberapa saat lagi dan segarkan kembali';

export function transportFailureText(kind: TransportErrorKind): string {
  // There is no default branch, so under strict checks a new kind without a case fails to compile.
  switch (kind) {
    case 'connectTimeout':
    case 'receiveTimeout':
      return connectionFailureText;
    case 'other':
      return serverBusyFailureText;
  }
}
