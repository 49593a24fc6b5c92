import type { DataVersion } from '@/core/network/model/account/data-version';

export interface InstalledPackage {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the splash does with the latest release: go on, or one of the two update dialogs. */
export type VersionVerdict = 'upToDate' | 'blocking' | 'postponable';

/**
 * Build numbers and version names are compared as plain text: "07" is not
 * "7", and an answer without a build number never matches.
 */
export function versionVerdict(installed: InstalledPackage, latest: DataVersion): VersionVerdict {
  if (installed.buildNumber !== latest.app_version_code) return 'postponable';
  return installed.version === latest.app_version ? 'upToDate' : 'blocking';
}

/** Where the splash goes once its pause is over; each opens as the only screen. */
export function startRoute(boarding: string, token: string): '/boarding' | '/login' | '/dashboard' {
  if (boarding === '') return '/boarding';
  return token === '' ? '/login' : '/dashboard';
}
