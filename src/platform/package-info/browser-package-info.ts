/*
 * Answers every read with the build's values, taken once at construction.
 */
import { builtApp, type InstalledApp, type PackageInfo } from './package-info';

export class BrowserPackageInfo implements PackageInfo {
  private readonly app = builtApp();

  async read(): Promise<InstalledApp> {
    return this.app;
  }
}
