/** Screen orientation. The app shows itself in portrait only, upright and upside down. */
export interface Orientation {
  /** Asks the platform; never fails (a desktop browser cannot lock and just says no). */
  lockPortrait(): Promise<boolean>;
}
