import { mdiStethoscope } from '@mdi/js';

/** The doctor icon that stands in for a missing photo. */
export const DOCTOR_ICON = mdiStethoscope;
