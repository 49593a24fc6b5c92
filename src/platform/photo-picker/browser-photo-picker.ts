import type { PhotoPicker, PhotoSource } from './photo-picker';

/** Browsers without a `cancel` event on file inputs: a chooser given up this long after the page has the focus back. */
const FOCUS_CANCEL_MS = 1000;

/**
 * A file input for images: the camera through `capture` (the rear one), the
 * gallery without it. A closed chooser resolves to null, from the input's
 * `cancel` event or, where there is none, from the page getting the focus
 * back without a file.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  /** `host`: the document to open choosers in; the page's when absent. */
  constructor(private readonly host?: Document) {}

  pickImage(source: PhotoSource): Promise<Blob | null> {
    const page = this.host ?? document;
    const input = page.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.photoPicker = source;
    const view = page.defaultView;
    return new Promise<Blob | null>((resolve) => {
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = (picture: Blob | null) => {
        clearTimeout(focusTimer);
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(picture);
      };
      const onFocus = () => {
        clearTimeout(focusTimer);
        focusTimer = setTimeout(() => {
          if (!input.files?.length) settle(null);
        }, FOCUS_CANCEL_MS);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      view?.addEventListener('focus', onFocus);
      page.body.append(input);
      input.click();
    });
  }
}
