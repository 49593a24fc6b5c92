import { version as builtVersion } from '../../../package.json';

/** The installed app as the build describes it. */
export interface InstalledApp {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, e.g. "1.0.0". */
  readonly version: string;
  /** The build number, a decimal text. */
  readonly buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<InstalledApp>;
}

/**
 * Name and version come from package.json; build number and package name from
 * VITE_BUILD_NUMBER and VITE_PACKAGE_NAME at build time.
 */
export function builtApp(): InstalledApp {
  const env = import.meta.env;
  return {
    appName: 'Kavo',
    packageName: (env.VITE_PACKAGE_NAME as string | undefined) || 'id.pelora.kavo',
    version: builtVersion,
    buildNumber: (env.VITE_BUILD_NUMBER as string | undefined) || '1',
  };
}
