import type { CSSProperties, ReactNode } from 'react';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { AssetPicture } from './asset-picture';
import './api-panel.css';

export const EMPTY_PICTURE = 'assets/images/api/search_empty.svg';
const SERVER_PICTURE = 'assets/images/api/wrong_server.svg';
export const EMPTY_MESSAGE = 'Silahkan hubungi pihak rumah sakit terkait hal tersebut';
export const SERVER_TITLE = 'Maaf... Terjadi Kesalahan Server';
export const SERVER_MESSAGE = 'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali';

/** Where the panel sits: the caller's class (padding, height) or, for older callers, a style. */
interface PanelPlacement {
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface PanelProps extends PanelPlacement {
  readonly picture: string;
  readonly title: string;
  readonly message: string;
  readonly testId: string;
}

/** Picture, bold title and gray text, centred; the panel has no control. */
export function ApiPanel(props: PanelProps): ReactNode {
  const frame = useFrameSize();
  const side = CustomSize.dp30(frame) * CustomSize.dp6(frame);
  return (
    <div data-testid={props.testId} className={props.className ? `api-panel ${props.className}` : 'api-panel'} style={props.style}>
      <AssetPicture path={props.picture} width={side} height={side} />
      <h2 className="api-panel__title text-bold-black text-dp20">{props.title}</h2>
      <p className="api-panel__message text-regular-gray text-dp14">{props.message}</p>
    </div>
  );
}

/** Nothing to show: "Maaf... <thing> Tidak Tersedia". */
export function EmptyPanel(props: PanelPlacement & { thing: string; message?: string }): ReactNode {
  return (
    <ApiPanel
      testId="empty-panel"
      picture={EMPTY_PICTURE}
      title={`Maaf... ${props.thing} Tidak Tersedia`}
      message={props.message ?? EMPTY_MESSAGE}
      className={props.className}
      style={props.style}
    />
  );
}

/** A failed request; it never shows the holder's failure text and offers no retry. */
export function ServerErrorPanel(props: PanelPlacement): ReactNode {
  return (
    <ApiPanel
      testId="server-error-panel"
      picture={SERVER_PICTURE}
      title={SERVER_TITLE}
      message={SERVER_MESSAGE}
      className={props.className}
      style={props.style}
    />
  );
}
