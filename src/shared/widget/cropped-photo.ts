import { pixelRect, type CropRect } from './crop-rect';

/** How every photo the app sends begins: "data:image/", no media subtype, ";base64,". */
export const PHOTO_PREFIX = 'data:image/;base64,';
/** The JPEG quality of a cropped photo. */
export const JPEG_QUALITY = 0.9;

export interface CroppedPhoto {
  /** The cropped JPEG file, for showing it again. */
  readonly file: Blob;
  /** Its bytes as standard base64 (padded, no line breaks). */
  readonly base64: string;
  /** What the backend gets: `PHOTO_PREFIX` + `base64`. */
  readonly dataUri: string;
}

/** A picked file as a decoded picture; rejects when it is no picture the browser can read. */
export async function loadPicture(file: Blob): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = URL.createObjectURL(file);
  try {
    await image.decode();
  } catch {
    URL.revokeObjectURL(image.src);
    throw new Error('Gambar tidak dapat dibaca');
  }
  return image;
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Gambar tidak dapat dibaca'));
    reader.readAsDataURL(file);
  });
}

/** The crop of `image`, at full resolution, as a JPEG file at quality 0.9. */
export async function cropToJpeg(image: HTMLImageElement, crop: CropRect): Promise<Blob> {
  const rect = pixelRect(crop, { width: image.naturalWidth, height: image.naturalHeight });
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Gambar tidak dapat dipotong');
  // JPEG has no transparency: see-through parts turn white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, rect.width, rect.height);
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const file = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!file) throw new Error('Gambar tidak dapat dipotong');
  return file;
}

/** A cropped JPEG file with the base64 text and the data URI the backend gets. */
export async function croppedPhoto(file: Blob): Promise<CroppedPhoto> {
  const base64 = await base64Of(file);
  return { file, base64, dataUri: PHOTO_PREFIX + base64 };
}
