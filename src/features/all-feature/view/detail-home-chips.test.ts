/*
 * Replays sequences of chip taps and checks which chip ends up selected and which sections show.
 */
import { describe, expect, it } from 'vitest';
import { initialDetailHomeFlags, selectChip, type DetailHomeChip } from './detail-home-chips';

/**
 * Folds the taps from left to right, starting from the initial flags.
 */
const tap = (...chips: DetailHomeChip[]) => chips.reduce(selectChip, initialDetailHomeFlags);
const shown = (flags: ReturnType<typeof tap>) => [flags.visited, flags.settings, flags.about];

describe('selectChip', () => {
  // The last column lists visited, settings and about, in the order shown returns them.
  it.each([
    [['Pengaturan'], 'Pengaturan', [false, true, false]],
    [['Tentang Aplikasi'], 'Tentang Aplikasi', [false, false, true]],
    [['Pengaturan', 'Semua'], 'Semua', [true, true, true]],
    [['Pengaturan', 'Pengaturan'], 'Pengaturan', [false, true, false]],
    [['Semua'], 'Semua', [true, true, true]],
  ] as const)('after %j the chip %s is the only one selected', (chips, selected, sections) => {
    const flags = tap(...chips);
    expect(flags.selected).toBe(selected);
    expect(shown(flags)).toEqual(sections);
  });
});
