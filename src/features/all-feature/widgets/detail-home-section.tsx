import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { HomeFeatureItem } from '../../../shared/widget/home-feature-item';

export interface FeatureTile {
  readonly title: string;
  readonly image: string;
  readonly route: string;
}

/** A titled band of feature tiles in four columns; takes no room when hidden. */
export function DetailHomeSection(props: { readonly title: string; readonly tiles: readonly FeatureTile[]; readonly shown: boolean }): ReactNode {
  const size = useFrameSize();
  if (!props.shown) return null;
  return (
    <section data-testid="detail-home-section">
      <div style={{ height: CustomSize.dp4(size), background: CustomColor.gray.withOpacity(0.1).css }} />
      <div style={{ padding: CustomSize.dp16(size) }}>
        <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(size) })}>{props.title}</h2>
        <div
          style={{
            marginTop: CustomSize.dp16(size),
            display: 'grid',
            gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            gap: CustomSize.dp14(size),
            alignItems: 'start',
          }}
        >
          {props.tiles.map((tile) => (
            <HomeFeatureItem key={tile.title} title={tile.title} image={tile.image} onTap={() => CustomNavigation.intent(tile.route)} />
          ))}
        </div>
      </div>
    </section>
  );
}
