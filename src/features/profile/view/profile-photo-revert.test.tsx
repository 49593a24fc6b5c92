// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { serverBusyFailureText } from '@/core/bloc/failure-texts';
import type { CroppedPhoto } from '@/shared/widget/cropped-photo';

// The browser test crops a real picture; here each tap yields the next stand-in photo.
const photos: CroppedPhoto[] = [];
// Vitest hoists this factory above the imports, yet `photos` is read only when capturePhoto runs,
// by which time the array exists. An empty queue yields null, so a tap without a queued photo
// brings no picture.
vi.mock('@/shared/widget/capture-photo', () => ({ capturePhoto: async () => photos.shift() ?? null }));

const h = withScreenHarness();

/**
 * The Blob, the base64 and the data address all carry the same text: the avatar checks read it
 * from the Blob, the request checks from the address. btoa throws on characters beyond Latin-1, so
 * keep the texts plain.
 */
function croppedPhoto(text: string): CroppedPhoto {
  const base64 = btoa(text);
  return { file: new Blob([text], { type: 'image/jpeg' }), base64, dataUri: `data:image/;base64,${base64}` };
}

async function openProfile(): Promise<string | null> {
  h.open('/profile');
  const avatar = await screen.findByTestId('profile-avatar');
  return avatar.getAttribute('src');
}

/**
 * The photo is queued before the tap because the mocked capture takes it from the queue. Returning
 * means the answer text is on screen, though the avatar may still need a moment.
 */
async function sendPhoto(text: string, answer: string): Promise<void> {
  photos.push(croppedPhoto(text));
  await act(async () => {
    fireEvent.click(screen.getByTestId('profile-change-photo'));
  });
  await screen.findByText(answer);
}

const avatarSource = () => screen.getByTestId('profile-avatar').getAttribute('src');

/** The text of the chosen photo the avatar shows, through the object addresses made for it. */
const photoAt = new Map<string, Blob>();
/**
 * Bound before the spy replaces it; otherwise the mock would call itself without end.
 */
const createObjectURL = URL.createObjectURL.bind(URL);
vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
  const url = createObjectURL(blob);
  photoAt.set(url, blob as Blob);
  return url;
});
/**
 * Undefined while the avatar shows a source that did not come from a Blob, such as the stored
 * photo.
 */
const shownPhotoText = () => photoAt.get(avatarSource() ?? '')?.text();

describe('profile photo after a failed upload', () => {
  it.each([
    ['an upload too large (413)', { status: 413, body: { message: 'Payload Too Large' } }, serverBusyFailureText],
    ['a refusal with its message (500)', { status: 500, body: { message: 'Foto gagal disimpan' } }, 'Foto gagal disimpan'],
    ['a dropped connection', { reset: true }, serverBusyFailureText],
  ])('after %s the avatar shows the stored photo again', async (_case, fault, toast) => {
    const stored = await openProfile();
    // Set after the profile has opened, so the fault meets the upload alone.
    h.backend.faults.set('users/update', fault);
    await sendPhoto('ditolak', toast);
    await waitFor(() => expect(avatarSource()).toBe(stored));
    // Exactly one request: a failed upload is not sent again.
    expect(h.sent('POST', 'users/update')).toHaveLength(1);
    expect(screen.getByText('Ubah Foto')).toBeTruthy();
  });

  it('a taken photo stays; a later refusal shows that taken photo, not the one loaded', async () => {
    const stored = await openProfile();
    await sendPhoto('diterima', 'Profil berhasil diperbarui');
    expect(avatarSource()).not.toBe(stored);
    expect(await shownPhotoText()).toBe('diterima');

    h.backend.faults.set('users/update', { status: 413, body: { message: 'Payload Too Large' } });
    await sendPhoto('terlalu besar', serverBusyFailureText);
    // Compared by text, because choosing the earlier Blob again makes a new object address for it.
    await waitFor(async () => expect(await shownPhotoText()).toBe('diterima'));
    expect(h.sent('POST', 'users/update').map((entry) => (entry.body as { photo: string }).photo)).toEqual([
      `data:image/;base64,${btoa('diterima')}`,
      `data:image/;base64,${btoa('terlalu besar')}`,
    ]);
  });
});
