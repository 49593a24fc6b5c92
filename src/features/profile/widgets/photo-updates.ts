/**
 * The photos of one profile screen's updates, so that a refused upload never
 * looks saved. While updates run the avatar shows the photo chosen last; a
 * refusal shows the photo the backend last took again (null: the one loaded
 * with the profile). Answers are taken in the order the photos were sent; the
 * holder publishes two equal answers once, so after a refusal nothing still
 * running is counted on.
 */
export interface PhotoUpdates {
  /** The last photo the backend took on this screen. */
  readonly saved: Blob | null;
  /** The photos sent and not yet answered, oldest first. */
  readonly pending: readonly Blob[];
}

export const noPhotoUpdates: PhotoUpdates = { saved: null, pending: [] };

export function photoSent(updates: PhotoUpdates, photo: Blob): PhotoUpdates {
  return { ...updates, pending: [...updates.pending, photo] };
}

export function photoTaken(updates: PhotoUpdates): PhotoUpdates {
  const [taken, ...rest] = updates.pending;
  return { saved: taken ?? updates.saved, pending: rest };
}

export function photoRefused(updates: PhotoUpdates): PhotoUpdates {
  return { saved: updates.saved, pending: [] };
}

/** The photo the avatar shows; null for the one loaded with the profile. */
export function shownPhoto(updates: PhotoUpdates): Blob | null {
  return updates.pending.at(-1) ?? updates.saved;
}
