export type PhotoSource = 'camera' | 'gallery';

/** One picture from the phone's camera or its gallery. */
export interface PhotoPicker {
  /**
   * Opens the chooser of `source`; the picked picture, or null when the user
   * closed the chooser without one. Rejects when the platform refuses.
   * Call it straight from a tap: browsers open choosers only then.
   */
  pickImage(source: PhotoSource): Promise<Blob | null>;
}
