/**
 * The password that a Google sign-up sends on the account's behalf. The
 * backend has always been sent "-"; a hospital that changes it on the backend
 * sets VITE_GOOGLE_PASSWORD at build time (or a wrapper sets it at run time).
 */
const DEFAULT_GOOGLE_PASSWORD = '-';

let override: string | null = null;

export function googlePassword(): string {
  if (override !== null) return override;
  const configured = import.meta.env?.VITE_GOOGLE_PASSWORD as string | undefined;
  return configured ? configured : DEFAULT_GOOGLE_PASSWORD;
}

/** For tests and wrappers that learn the value at run time; null restores the build setting. */
export function setGooglePassword(password: string | null): void {
  override = password;
}
