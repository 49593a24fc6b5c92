import { useState, type CSSProperties, type ReactNode } from 'react';
import { pictureSource } from '@/shared/common/utils/picture-source';

/**
 * An inline base64 picture covering its box; a missing, empty, "null",
 * "undefined" or undecodable value shows the placeholder instead.
 */
export function MemoryImage(props: {
  readonly value: string | null | undefined;
  readonly placeholder: ReactNode;
  readonly style?: CSSProperties;
  readonly alt?: string;
}): ReactNode {
  const source = pictureSource(props.value);
  const [brokenSource, setBrokenSource] = useState<string | null>(null);
  if (source === null || source === brokenSource) return props.placeholder;
  return (
    <img
      src={source}
      alt={props.alt ?? ''}
      draggable={false}
      onError={() => setBrokenSource(source)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', ...props.style }}
    />
  );
}
