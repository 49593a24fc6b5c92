import type { ReactNode, Ref } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../common/styles';
import { AssetPicture } from './asset-picture';

export interface HomeFeatureItemProps {
  /** The tour's handle on this tile (home grid only). */
  readonly tourRef?: Ref<HTMLButtonElement>;
  readonly onTap: () => void;
  readonly image: string;
  readonly title: string;
}

/** A feature tile of the home grid and the all-features screen: picture over label; the whole tile reacts to a tap. */
export function HomeFeatureItem(props: HomeFeatureItemProps): ReactNode {
  const size = useFrameSize();
  const side = CustomSize.dp30(size) + CustomSize.dp10(size);
  return (
    <button
      ref={props.tourRef}
      type="button"
      onClick={props.onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <AssetPicture path={props.image} width={side} height={side} />
      <span
        style={{
          marginTop: CustomSize.dp12(size),
          textAlign: 'center',
          ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(size) }),
        }}
      >
        {props.title}
      </span>
    </button>
  );
}
