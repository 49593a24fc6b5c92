import type { ReactNode } from 'react';
import { CustomColor, textStyle, useFrameSize, CustomSize } from '../../../shared/common/styles';
import { MdiIcon } from '../../../shared/widget/mdi-icon';

export interface DashboardTabItem {
  readonly label: string;
  readonly codePoint?: number;
  readonly path?: string;
}

/** The dashboard's bottom bar; a tap on the selected item is ignored. */
export function DashboardBottomBar(props: {
  readonly items: readonly DashboardTabItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}): ReactNode {
  const size = useFrameSize();
  return (
    <nav
      role="tablist"
      style={{
        display: 'flex',
        flex: 'none',
        background: CustomColor.white.css,
        boxShadow: `0 -1px 6px ${CustomColor.black.withOpacity(0.1).css}`,
      }}
    >
      {props.items.map((item, index) => {
        const selected = index === props.selectedIndex;
        const color = selected ? CustomColor.green : CustomColor.gray;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (!selected) props.onTap(index);
            }}
            style={{
              flex: 1,
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              padding: `${CustomSize.dp8(size)}px 0 ${CustomSize.dp10(size)}px`,
            }}
          >
            <MdiIcon codePoint={item.codePoint} path={item.path} color={color} size={22} style={{ transition: 'fill 200ms' }} />
            <span style={{ transition: 'color 200ms', ...textStyle({ color, family: 'CustomMedium', size: CustomSize.dp10(size) }) }}>
              {item.label}
            </span>
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                bottom: 3,
                height: 3,
                borderRadius: 2,
                width: selected ? 20 : 0,
                background: CustomColor.green.css,
                transition: 'width 250ms ease-out',
              }}
            />
          </button>
        );
      })}
    </nav>
  );
}
