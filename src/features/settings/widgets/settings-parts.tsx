import { mdiChevronRight } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { TourKey } from '../../../shared/widget/tour-key';

export function SettingsTitle(props: { readonly title: string }): ReactNode {
  return <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold' })}>{props.title}</h2>;
}

export interface SettingsMenuProps {
  readonly onTap: () => void;
  readonly tourKey: TourKey;
  readonly codePoint?: number;
  readonly path?: string;
  readonly title: string;
}

/** One row: icon, label and an arrow; the whole row reacts to a tap. */
export function SettingsMenu(props: SettingsMenuProps): ReactNode {
  const size = useFrameSize();
  return (
    <button
      ref={props.tourKey.ref}
      type="button"
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', width: `calc(100% - ${2 * CustomSize.dp12(size)}px)`, margin: `0 ${CustomSize.dp12(size)}px` }}
    >
      <MdiIcon codePoint={props.codePoint} path={props.path} color={CustomColor.green} />
      <span style={{ flex: 1, marginLeft: CustomSize.dp16(size), ...textStyle({ color: CustomColor.black, family: 'CustomRegular' }) }}>
        {props.title}
      </span>
      <MdiIcon path={mdiChevronRight} color={CustomColor.gray.withOpacity(0.4)} />
    </button>
  );
}

export function SettingsDivider(): ReactNode {
  const size = useFrameSize();
  return (
    <div
      style={{
        margin: `${CustomSize.dp16(size)}px 0`,
        height: Math.max(0, CustomSize.dp4(size) - 3),
        background: CustomColor.gray.withOpacity(0.1).css,
      }}
    />
  );
}
