/** The doctor glyph that stands in for a missing photo. */
export const DOCTOR_GLYPH = 0xf04d9;
