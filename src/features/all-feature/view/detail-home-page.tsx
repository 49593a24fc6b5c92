import { useState, type ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { DetailHomeAbout, DetailHomeSettings, DetailHomeVisited } from '../widgets/detail-home-sections';
import { initialDetailHomeFlags, selectChip, type DetailHomeChip } from './detail-home-chips';

const chips: readonly DetailHomeChip[] = ['Semua', 'Pengaturan', 'Tentang Aplikasi'];

/** Every feature of the app in three sections, filtered by chips. */
export function DetailHomePage(): ReactNode {
  const size = useFrameSize();
  const [flags, setFlags] = useState(initialDetailHomeFlags);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomAppBar title="Semua Fitur Aplikasi" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          role="listbox"
          aria-label="Filter"
          style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', height: CustomSize.dp30(size) * 2.4 }}
        >
          {chips.map((chip) => {
            const selected = flags.selected === chip;
            return (
              <button
                key={chip}
                type="button"
                role="option"
                aria-selected={selected}
                onClick={() => setFlags((current) => selectChip(current, chip))}
                style={{
                  flex: 'none',
                  marginLeft: CustomSize.dp16(size),
                  padding: `${CustomSize.dp4(size) - 2 + 6}px ${CustomSize.dp4(size) - 2 + 8}px`,
                  borderRadius: 8,
                  border: `1px solid ${selected ? CustomColor.blue.css : CustomColor.gray.withOpacity(0.4).css}`,
                  background: selected ? CustomColor.blue.css : CustomColor.white.css,
                  ...textStyle({ color: selected ? CustomColor.green : CustomColor.gray, family: 'CustomMedium' }),
                }}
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
