import { mdiClose, mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { CustomMarquee } from './custom-marquee';
import { MdiIcon } from './mdi-icon';
import './custom-sheet-header.css';

/** A bottom sheet's head: bold title over a gray line, a gray cross at the right. */
export function CustomSheetHeader(props: {
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly onClose: () => void;
}): ReactNode {
  const frame = useFrameSize();
  return (
    <div className="custom-sheet-header">
      <div className="custom-sheet-header__texts">
        <h2 className="text-bold-black text-dp16">{props.title}</h2>
        <div className="custom-sheet-header__subtitle text-regular-gray text-dp12">{props.subtitle}</div>
      </div>
      <button type="button" aria-label="Tutup" onClick={props.onClose} className="custom-sheet-header__close">
        <MdiIcon path={mdiClose} color={CustomColor.gray} size={CustomSize.dp20(frame)} />
      </button>
    </div>
  );
}

/** A blue band with a green information icon and one green line that scrolls when it does not fit. */
export function CustomInfoBand(props: { readonly text: string }): ReactNode {
  const frame = useFrameSize();
  return (
    <div className="custom-info-band">
      <MdiIcon path={mdiInformationOutline} color={CustomColor.green} size={CustomSize.dp18(frame)} />
      <div className="custom-info-band__text">
        <CustomMarquee>
          <span className="text-regular-green text-dp12">{props.text}</span>
        </CustomMarquee>
      </div>
    </div>
  );
}
