// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { waitUntil } from '../../../../test/support/screen-steps';
// Loaded ahead, so the route's lazy screen comes at once.
import './profile-page';

// No canvas here: the crop gives a stand-in JPEG whose bytes are "jpeg"; the app's own code makes the photo of it.
vi.mock('@/shared/widget/cropped-photo', async (actual) => ({
  ...(await actual<typeof import('@/shared/widget/cropped-photo')>()),
  loadPicture: async () => ({ naturalWidth: 800, naturalHeight: 800, src: 'blob:picked' }) as HTMLImageElement,
  cropToJpeg: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
}));

const h = withScreenHarness();

beforeEach(async () => {
  await h.settings.saveIntroProfile();
  h.show(<p>/settings</p>, '/settings');
  h.open('/profile');
});

describe('profile photo', () => {
  it('a refused update shows its text as a toast, after one whole body with the prefixed photo', async () => {
    h.backend.faults.set('users/update', { status: 500, body: { message: 'Foto profil gagal disimpan' } });
    const change = await screen.findByTestId('profile-change-photo', undefined, { timeout: 5000 });
    const name = (screen.getByLabelText('Nama Lengkap') as HTMLInputElement).value;
    const whatsApp = (screen.getByLabelText('Nomor WhatsApp') as HTMLInputElement).value;
    h.fakes.photoPicker.queue(new File(['picked'], 'me.jpg', { type: 'image/jpeg' }));
    act(() => change.click());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    });
    await screen.findByText('Foto profil gagal disimpan');
    await waitUntil(() => screen.queryByTestId('profile-change-photo')?.textContent === 'Ubah Foto', '"Ubah Foto" again');
    expect(h.sent('POST', 'users/update').map(bodyOf)).toEqual([
      { name, password: null, photo: 'data:image/;base64,anBlZw==', no_whatsapp: whatsApp },
    ]);
    expect(h.navigator.describe()).toEqual(['/settings', '/profile']);
  });
});
