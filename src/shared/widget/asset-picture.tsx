import type { CSSProperties, ReactNode } from 'react';

/** The address of a bundled picture named as "assets/images/…" (served from public/). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** A bundled picture, drawn at the given size (contained, keeping its ratio). */
export function AssetPicture(props: { path: string; width: number; height: number; alt?: string; style?: CSSProperties }): ReactNode {
  return (
    <img
      src={assetUrl(props.path)}
      alt={props.alt ?? ''}
      width={props.width}
      height={props.height}
      draggable={false}
      style={{ width: props.width, height: props.height, objectFit: 'contain', flex: 'none', ...props.style }}
    />
  );
}
