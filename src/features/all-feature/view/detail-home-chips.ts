/**
 * Models the feature page's filter as immutable flags: one selected chip and the sections it
 * shows. The page replaces its flags with the result of selectChip on each tap.
 */
export type DetailHomeChip = 'Semua' | 'Pengaturan' | 'Tentang Aplikasi';

export interface DetailHomeFlags {
  readonly selected: DetailHomeChip;
  readonly visited: boolean;
  readonly settings: boolean;
  readonly about: boolean;
}

export const initialDetailHomeFlags: DetailHomeFlags = { selected: 'Semua', visited: true, settings: true, about: true };

/** A tap on a chip; the chip already selected changes nothing. */
export function selectChip(flags: DetailHomeFlags, chip: DetailHomeChip): DetailHomeFlags {
  // Returning the same object lets React skip the update.
  if (flags.selected === chip) return flags;
  switch (chip) {
    case 'Semua':
      return initialDetailHomeFlags;
    case 'Pengaturan':
      return { selected: chip, visited: false, settings: true, about: false };
    case 'Tentang Aplikasi':
      return { selected: chip, visited: false, settings: false, about: true };
  }
}
