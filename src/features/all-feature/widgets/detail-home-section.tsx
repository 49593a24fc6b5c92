/*
 * Draws one titled group of tiles and opens a tile's route when it is tapped. The caller supplies
 * the tiles and decides whether the group is shown; nothing is kept here.
 */
import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import type { PlainRouteName } from '@/shared/common/utils/route-map';
import { HomeFeatureItem } from '@/shared/widget/home-feature-item';
import './detail-home-section.css';

export interface FeatureTile {
  /**
   * Also the React key, so two tiles of one section must not share a title.
   */
  readonly title: string;
  readonly image: string;
  readonly route: PlainRouteName;
}

/** A titled band of feature tiles in four columns; takes no room when hidden. */
export function DetailHomeSection(props: {
  readonly title: string;
  readonly tiles: readonly FeatureTile[];
  readonly shown: boolean;
}): ReactNode {
  // Returning null leaves out the rule line above the title too, not just the tiles.
  if (!props.shown) return null;
  return (
    <section data-testid="detail-home-section">
      <div className="detail-home-section__rule" />
      <div className="detail-home-section__body">
        <h2 className="text-bold-black text-dp16">{props.title}</h2>
        <div className="detail-home-section__tiles">
          {props.tiles.map((tile) => (
            <HomeFeatureItem key={tile.title} title={tile.title} image={tile.image} onTap={() => CustomNavigation.intent(tile.route)} />
          ))}
        </div>
      </div>
    </section>
  );
}
