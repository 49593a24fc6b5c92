import { useState, type ReactNode } from 'react';
import { CustomColor, type Color } from '../common/styles/custom-color';
import { pictureSource } from '../common/utils/picture-source';
import { MdiIcon } from './mdi-icon';
import './memory-picture.css';

export interface MemoryPictureProps {
  /** Base64 text, possibly behind a data-URI prefix. */
  readonly value: string | null | undefined;
  readonly side: number;
  /** Corner radius; a circle when absent. */
  readonly radius?: number;
  /** The placeholder icon's `@mdi/js` path. */
  readonly placeholderIcon: string;
  /** Gray by default, on a light gray square. */
  readonly placeholderBackground?: string;
  readonly placeholderColor?: Color;
  readonly alt?: string;
  /** Decoded only once it nears the screen: for the rows of a long list. */
  readonly lazy?: boolean;
}

/**
 * A square inline picture, covering its box. A missing, empty, "null" or
 * "undefined" value, and one that is no picture or fails to decode, shows
 * the placeholder glyph instead.
 */
export function MemoryPicture(props: MemoryPictureProps): ReactNode {
  const source = pictureSource(props.value);
  const [broken, setBroken] = useState<string | null>(null);
  const radius = props.radius ?? props.side / 2;
  const box = { width: props.side, height: props.side, borderRadius: radius };
  if (source === null || source === broken) {
    const icon = props.placeholderIcon;
    return (
      <div
        data-placeholder=""
        className="memory-picture memory-picture--placeholder"
        style={{ ...box, background: props.placeholderBackground ?? CustomColor.gray.withOpacity(0.2).css }}
      >
        <MdiIcon path={icon} color={props.placeholderColor ?? CustomColor.gray} size={props.side * 0.55} />
      </div>
    );
  }
  return (
    <div className="memory-picture" style={box}>
      <img
        src={source}
        alt={props.alt ?? ''}
        loading={props.lazy ? 'lazy' : undefined}
        draggable={false}
        onError={() => setBroken(source)}
        className="memory-picture__image"
      />
    </div>
  );
}
