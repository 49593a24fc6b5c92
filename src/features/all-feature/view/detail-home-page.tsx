/*
 * Shows the feature sections under a row of filter chips. One state object holds both the selected
 * chip and the three visibility flags; a tap passes it through `selectChip`, and the new flags
 * decide which sections draw themselves. The page keeps no filter rule of its own.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { DetailHomeAbout, DetailHomeSettings, DetailHomeVisited } from '../widgets/detail-home-sections';
import { initialDetailHomeFlags, selectChip, type DetailHomeChip } from './detail-home-chips';
import './detail-home-page.css';

/**
 * Each text is at once the label, the React key and the value compared with `flags.selected`, so
 * the texts must stay unique.
 */
const chips: readonly DetailHomeChip[] = ['Semua', 'Pengaturan', 'Tentang Aplikasi'];

/** Every feature of the app in three sections, filtered by chips. */
export function DetailHomePage(): ReactNode {
  const [flags, setFlags] = useState(initialDetailHomeFlags);
  return (
    <div className="detail-home-page">
      <CustomAppBar title="Semua Fitur Aplikasi" />
      <div className="detail-home-page__list">
        <div role="listbox" aria-label="Filter" className="detail-home-page__chips">
          {chips.map((chip) => {
            // Drives both `aria-selected` and the text colour, so the two cannot disagree.
            const selected = flags.selected === chip;
            return (
              <button
                key={chip}
                type="button"
                role="option"
                aria-selected={selected}
                onClick={() => setFlags((current) => selectChip(current, chip))}
                className={`detail-home-chip ${selected ? 'text-medium-green' : 'text-medium-gray'}`}
              >
                {chip}
              </button>
            );
          })}
        </div>
        <DetailHomeVisited shown={flags.visited} />
        <DetailHomeSettings shown={flags.settings} />
        <DetailHomeAbout shown={flags.about} />
      </div>
    </div>
  );
}

export default DetailHomePage;
