import { mdiClose, mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { CustomMarquee } from './custom-marquee';
import { MdiIcon } from './mdi-icon';

/** A bottom sheet's head: bold title over a gray line, a gray cross at the right. */
export function CustomSheetHeader(props: { readonly title: string; readonly subtitle: ReactNode; readonly onClose: () => void }): ReactNode {
  const context = useFrameSize();
  const pad = CustomSize.dp16(context);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${pad}px ${pad}px ${CustomSize.dp12(context)}px` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(context) })}>{props.title}</h2>
        <div style={{ ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) }), marginTop: 2 }}>{props.subtitle}</div>
      </div>
      <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ display: 'grid', placeItems: 'center', padding: 4, flex: 'none' }}>
        <MdiIcon path={mdiClose} color={CustomColor.gray} size={CustomSize.dp20(context)} />
      </button>
    </div>
  );
}

/** A blue band with a green information icon and one green line that scrolls when it does not fit. */
export function CustomInfoBand(props: { readonly text: string }): ReactNode {
  const context = useFrameSize();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: CustomSize.dp8(context),
        background: CustomColor.blue.css,
        padding: `${CustomSize.dp10(context)}px ${CustomSize.dp16(context)}px`,
      }}
    >
      <MdiIcon path={mdiInformationOutline} color={CustomColor.green} size={CustomSize.dp18(context)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomMarquee>
          <span style={textStyle({ color: CustomColor.green, family: 'CustomRegular', size: CustomSize.dp12(context) })}>{props.text}</span>
        </CustomMarquee>
      </div>
    </div>
  );
}
