import type { ReactNode, Ref } from 'react';
import { CustomSize, useFrameSize } from '../common/styles';
import { AssetPicture } from './asset-picture';
import './home-feature-item.css';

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
    <button ref={props.tourRef} type="button" onClick={props.onTap} className="home-feature-item">
      <AssetPicture path={props.image} width={side} height={side} />
      <span className="home-feature-item__title text-regular-black text-dp12">{props.title}</span>
    </button>
  );
}
