import type { CSSProperties, ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { AssetPicture } from './asset-picture';

const EMPTY_PICTURE = 'assets/images/api/search_empty.svg';
const SERVER_PICTURE = 'assets/images/api/wrong_server.svg';
export const EMPTY_MESSAGE = 'Silahkan hubungi pihak rumah sakit terkait hal tersebut';
export const SERVER_TITLE = 'Maaf... Terjadi Kesalahan Server';
export const SERVER_MESSAGE = 'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali';

interface PanelProps {
  readonly picture: string;
  readonly title: string;
  readonly message: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId: string;
}

/** Picture, bold title and gray text, centred; the panel has no control. */
function ApiPanel(props: PanelProps): ReactNode {
  const context = useFrameSize();
  const side = CustomSize.dp30(context) * CustomSize.dp6(context);
  const gap = CustomSize.dp16(context);
  return (
    <div
      data-testid={props.testId}
      className={props.className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...props.style,
      }}
    >
      <AssetPicture path={props.picture} width={side} height={side} />
      <h2
        style={{
          ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp20(context) }),
          marginTop: gap,
        }}
      >
        {props.title}
      </h2>
      <p
        style={{
          ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp14(context) }),
          marginTop: gap,
        }}
      >
        {props.message}
      </p>
    </div>
  );
}

/** Nothing to show: "Maaf... <thing> Tidak Tersedia". */
export function EmptyPanel(props: { thing: string; message?: string; className?: string; style?: CSSProperties }): ReactNode {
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
export function ServerErrorPanel(props: { className?: string; style?: CSSProperties }): ReactNode {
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
