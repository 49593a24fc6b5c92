import type { PhotoSource } from '@/platform/photo-picker/photo-picker';
import { platformServices } from '@/platform/services';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { showCropDialog, type CropOptions } from './crop-dialog';
import type { CroppedPhoto } from './cropped-photo';
import { CustomDialog } from './custom-dialog';
import { showToast } from './custom-toast';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A photo for a form: the source sheet ("Gallery" or "Camera"), the picker,
 * then the crop. Null when the user closes any of them; a failure of the
 * picker or the crop shows "Terjadi Kesalahan " with the error as a toast and
 * also gives null, so the screen and its values stay as they were.
 */
export async function capturePhoto(options: CropOptions): Promise<CroppedPhoto | null> {
  const chosen: { picking?: Promise<Blob | null> } = {};
  // The chooser opens inside the row's tap, as browsers demand.
  const pick = (source: PhotoSource) => () => {
    if (chosen.picking) return;
    CustomNavigation.back();
    chosen.picking = platformServices().photoPicker.pickImage(source);
  };
  await new CustomDialog().showCameraOrGallery(pick('gallery'), pick('camera'));
  if (!chosen.picking) return null;
  try {
    const picture = await chosen.picking;
    return picture ? await showCropDialog(picture, options) : null;
  } catch (error) {
    showToast(`Terjadi Kesalahan ${errorText(error)}`);
    return null;
  }
}
