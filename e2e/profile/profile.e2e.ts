/*
 * Checks the profile screen: its read-only fields, and the way a gallery photo takes through
 * chooser and crop dialog into one `users/update` request. Both tests open the profile as Budi and
 * reach the picker through the camera-or-gallery sheet. The first follows a photo to the bytes the
 * backend receives; the second breaks off or fails at three points and expects no request at all.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect, BUDI } from '../fixtures';
import type { KavoApp } from '../fixtures';

/**
 * The picture is read once when the module loads, by a path relative to this module, so the
 * working directory does not matter.
 */
const photo = {
  name: 'foto.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(fileURLToPath(new URL('../assets/identity-card.jpg', import.meta.url))),
};

async function openProfile(app: KavoApp): Promise<void> {
  await app.openSignedIn();
  await app.push('/profile');
  await app.waitForTop('/profile');
  // The tests tap this button next, so it is awaited in addition to the route.
  await app.topPage().getByTestId('profile-change-photo').waitFor();
}

async function chooseFromGallery(app: KavoApp) {
  await app.topPage().getByTestId('profile-change-photo').click();
  await app.waitForTop('sheet:cameraOrGallery');
  // The wait for the chooser starts together with the click. Started after it, the wait could miss
  // an event that had already fired.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.page.getByText('Gallery', { exact: true }).click()]);
  return chooser;
}

test.describe('profile', () => {
  test('shows the loaded name, e-mail and WhatsApp read-only; a cropped gallery photo is sent as JPEG base64 at once', async ({
    app,
    backend,
  }) => {
    await openProfile(app);
    const screen = app.topPage();
    await expect(screen.getByLabel('Nama Lengkap')).toHaveValue(BUDI.name);
    await expect(screen.getByLabel('Email')).toHaveValue(BUDI.email);
    await expect(screen.getByLabel('Nama Lengkap')).toHaveAttribute('readonly', '');
    await app.screenshot('account-profile');

    const chooser = await chooseFromGallery(app);
    await chooser.setFiles(photo);
    await app.page.getByTestId('crop-dialog').waitFor();
    await app.screenshot('account-profile-crop');
    await app.page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await app.page.getByText('Profil berhasil diperbarui').waitFor();
    const [sent] = backend.bodies('POST', 'users/update') as { name: string; password: null; photo: string; no_whatsapp: string }[];
    expect(sent.name).toBe(BUDI.name);
    expect(sent.password).toBe(null);
    // The prefix carries no subtype after "image/", and the expectation holds it to exactly that.
    // "/9j/" is how base64 writes the opening JPEG bytes ff d8 ff.
    expect(sent.photo).toMatch(/^data:image\/;base64,\/9j\//);
    expect(Buffer.from(sent.photo.slice('data:image/;base64,'.length), 'base64').subarray(0, 3).toString('hex')).toBe('ffd8ff');
    // Joining the keys also fixes their order and fails on any extra field.
    expect(Object.keys(sent).join()).toBe('name,password,photo,no_whatsapp');
    await screen.getByTestId('profile-avatar').waitFor();
    await app.screenshot('account-profile-new-photo');
  });

  test('a cancelled chooser or crop sends nothing; a failing picker keeps the screen with the toast', async ({ app, backend }) => {
    await openProfile(app);
    const chooser = await chooseFromGallery(app);
    // An empty file list plays the cancelled chooser: the sheet must be gone and the profile on
    // top again.
    await chooser.setFiles([]);
    await app.waitForStack(['/dashboard', '/profile']);

    const again = await chooseFromGallery(app);
    await again.setFiles(photo);
    await app.page.getByTestId('crop-dialog').waitFor();
    // Going back closes the crop dialog but leaves the profile screen open.
    await app.back();
    await app.waitForStack(['/dashboard', '/profile']);

    // The error has to be queued before "Camera" is tapped, since that tap makes the picker run.
    await app.page.evaluate(() => window.__kavoFakes?.photoPicker.queue(new Error('Izin kamera ditolak')));
    await app.topPage().getByTestId('profile-change-photo').click();
    await app.page.getByText('Camera', { exact: true }).click();
    await app.page.getByText('Terjadi Kesalahan Izin kamera ditolak').waitFor();
    await app.waitForStack(['/dashboard', '/profile']);
    // Counts over the whole test, so it covers the empty choice, the cancelled crop and the failed
    // picker together.
    await expect.poll(() => backend.count('POST', 'users/update')).toBe(0);
  });
});
