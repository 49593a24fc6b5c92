// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withScreenHarness } from '../../../test/support/screen-harness';
import { capturePhoto } from './capture-photo';
import type { CropRect } from './crop-rect';
import type { CroppedPhoto } from './cropped-photo';

// The browser test crops real pictures; here the picture is 1200 × 800 and the JPEG a stand-in
// whose bytes are "jpeg"; the photo is made of it by the app's own code.
const cropped: CropRect[] = [];
const decodeFailure = { current: null as Error | null };
vi.mock('./cropped-photo', async (actual) => ({
  ...(await actual<typeof import('./cropped-photo')>()),
  loadPicture: async () => {
    if (decodeFailure.current) throw decodeFailure.current;
    return { naturalWidth: 1200, naturalHeight: 800, src: 'blob:picked' } as HTMLImageElement;
  },
  cropToJpeg: async (_image: HTMLImageElement, rect: CropRect): Promise<Blob> => {
    cropped.push(rect);
    return new Blob(['jpeg'], { type: 'image/jpeg' });
  },
}));

const h = withScreenHarness({ signedIn: false });
const photo = new File(['picked'], 'card.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  cropped.length = 0;
  decodeFailure.current = null;
  h.show(<p>Formulir</p>, '/member/one');
});

/** Starts the capture as a screen's tap would; the promise is the screen's answer. */
function startCapture(shape?: 'circle') {
  let done!: Promise<CroppedPhoto | null>;
  act(() => {
    done = capturePhoto({ title: 'Kartu Keluarga', shape });
  });
  return done;
}

async function tapRow(label: 'Gallery' | 'Camera') {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

describe('capturePhoto', () => {
  it('gallery, crop at the picture’s own ratio, confirm: the prefixed photo, back on the screen', async () => {
    h.fakes.photoPicker.queue(photo);
    const done = startCapture();
    await tapRow('Gallery');
    const crop = screen.getByTestId('crop-dialog');
    expect(within(crop).getByRole('heading').textContent).toBe('Kartu Keluarga');
    expect(within(crop).getByRole('button', { name: 'Original' }).getAttribute('aria-pressed')).toBe('true');
    await act(async () => {
      fireEvent.click(within(crop).getByRole('button', { name: 'Simpan' }));
    });
    const result = await done;
    // "data:image/", no media subtype, ";base64,", then the bytes' base64.
    expect(result?.dataUri).toBe('data:image/;base64,anBlZw==');
    expect(result?.base64).toBe('anBlZw==');
    expect(await result?.file.text()).toBe('jpeg');
    expect(cropped).toEqual([{ x: 0, y: 0, width: 1200, height: 800 }]);
    expect(h.fakes.photoPicker.sources).toEqual(['gallery']);
    expect(h.navigator.describe()).toEqual(['/member/one']);
  });

  it('a preset crops the largest centred part of its ratio; the ratio stays free to change', async () => {
    h.fakes.photoPicker.queue(photo);
    const done = startCapture();
    await tapRow('Camera');
    const crop = screen.getByTestId('crop-dialog');
    expect(
      within(crop)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['1:1', '3:2', '4:3', '16:9']);
    fireEvent.click(within(crop).getByRole('button', { name: '1:1' }));
    await act(async () => {
      fireEvent.click(within(crop).getByRole('button', { name: 'Simpan' }));
    });
    await done;
    expect(cropped).toEqual([{ x: 200, y: 0, width: 800, height: 800 }]);
    expect(h.fakes.photoPicker.sources).toEqual(['camera']);
  });

  it.each([
    [
      'the sheet closed by a tap outside',
      async () => {
        await act(async () => {
          fireEvent.click(document.querySelector('[data-barrier]') as Element);
        });
      },
    ],
    [
      'the chooser closed without a picture',
      async () => {
        h.fakes.photoPicker.queue(null);
        await tapRow('Gallery');
      },
    ],
    [
      'the crop cancelled',
      async () => {
        h.fakes.photoPicker.queue(photo);
        await tapRow('Gallery');
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
        });
      },
    ],
    [
      'back on the crop',
      async () => {
        h.fakes.photoPicker.queue(photo);
        await tapRow('Camera');
        act(() => h.navigator.pop());
      },
    ],
  ])('%s: nothing, silently', async (_case, close) => {
    const done = startCapture();
    await close();
    expect(await done).toBeNull();
    expect(h.navigator.describe()).toEqual(['/member/one']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['a refused camera', () => h.fakes.photoPicker.queue(new Error('Permission denied')), 'Camera', 'Terjadi Kesalahan Permission denied'],
    [
      'an unreadable picture',
      () => {
        h.fakes.photoPicker.queue(photo);
        decodeFailure.current = new Error('Gambar tidak dapat dibaca');
      },
      'Gallery',
      'Terjadi Kesalahan Gambar tidak dapat dibaca',
    ],
  ] as const)('%s: the toast, null, and the screen stays', async (_case, arrange, row, toast) => {
    arrange();
    const done = startCapture();
    await tapRow(row);
    expect(await done).toBeNull();
    expect((await screen.findByRole('status')).textContent).toBe(toast);
    expect(h.navigator.describe()).toEqual(['/member/one']);
    expect(screen.getByText('Formulir')).toBeTruthy();
  });

  it('a round guide for profile photos', async () => {
    h.fakes.photoPicker.queue(photo);
    void startCapture('circle');
    await tapRow('Gallery');
    expect(screen.getByTestId('crop-frame').className).toContain('kavo-crop__frame--circle');
  });
});
