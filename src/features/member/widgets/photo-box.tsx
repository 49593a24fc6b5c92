import { mdiCameraPlus } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { pictureSource } from '@/shared/common/utils/picture-source';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './photo-box.css';

/** An address for a picture file, released when the box lets go of it. */
function usePictureAddress(picture: Blob | string | null): string | null {
  const [fileAddress, setFileAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!(picture instanceof Blob)) return;
    const address = URL.createObjectURL(picture);
    setFileAddress(address);
    return () => {
      URL.revokeObjectURL(address);
      setFileAddress(null);
    };
  }, [picture]);
  if (picture instanceof Blob) return fileAddress;
  return pictureSource(picture);
}

export interface PhotoBoxProps {
  /** A cropped picture file, or a stored picture as base64 text; none shows the prompt. */
  readonly picture: Blob | string | null;
  /** "Upload Kartu Keluarga kamu disini" and the like; without it the box shows no prompt. */
  readonly prompt?: string;
  readonly onTap?: () => void;
}

/** The full-width card photo: the picture covering the box, or an add-photo prompt. */
export function PhotoBox(props: PhotoBoxProps): ReactNode {
  const frame = useFrameSize();
  const address = usePictureAddress(props.picture);
  const [broken, setBroken] = useState<string | null>(null);
  const shown = address !== null && address !== broken;
  const content = shown ? (
    <img className="photo-box__picture" src={address} alt="" draggable={false} onError={() => setBroken(address)} />
  ) : (
    <span className="photo-box__prompt">
      <MdiIcon path={mdiCameraPlus} color={CustomColor.gray} size={CustomSize.dp30(frame)} />
      {props.prompt ? <span className="text-regular-gray text-dp12">{props.prompt}</span> : null}
    </span>
  );
  if (!props.onTap)
    return (
      <div className="photo-box" data-testid="photo-box">
        {content}
      </div>
    );
  return (
    <button type="button" className="photo-box" data-testid="photo-box" aria-label={props.prompt} onClick={props.onTap}>
      {content}
    </button>
  );
}
