import { test, expect, type KavoApp } from '../fixtures';
import { CropScreen } from '../pages/crop-screen';
import { cardPhoto } from '../pages/identity-step';

/** The family-card box of the first registration step, where a photo is taken. */
async function openPhotoBox(app: KavoApp) {
  await app.openSignedIn();
  await app.push('/member/one');
  await app.waitForTop('/member/one');
  return app.topPage().getByTestId('photo-box');
}

/** Gallery through the real file chooser, with these files. */
async function pickFromGallery(app: KavoApp, files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) {
  await app.topPage().getByTestId('photo-box').click();
  await app.waitForTop('sheet:cameraOrGallery');
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.page.getByText('Gallery', { exact: true }).click()]);
  await chooser.setFiles(files);
}

/** What the box shows: the picture's size and whether its bytes are a JPEG. */
async function shownPhoto(app: KavoApp) {
  const picture = app.topPage().getByTestId('photo-box').locator('img');
  await picture.waitFor();
  return picture.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const bytes = new Uint8Array(await (await fetch(element.src)).arrayBuffer());
    return {
      width: element.naturalWidth,
      height: element.naturalHeight,
      jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
    };
  });
}

test.describe('photo capture', () => {
  test('a 640 × 400 card from the gallery: the crop starts on its own ratio, a square preset gives a 400 × 400 JPEG', async ({ app }) => {
    const crop = new CropScreen(app);
    await openPhotoBox(app);
    await pickFromGallery(app, cardPhoto('family-card.jpg'));
    await crop.view.waitFor();
    await expect(crop.view.getByRole('heading')).toHaveText('Kartu Keluarga');
    await expect(crop.preset('Original')).toHaveAttribute('aria-pressed', 'true');
    await app.screenshot('crop-original');
    await crop.preset('1:1').click();
    const frame = await crop.frame.boundingBox();
    expect(frame && Math.abs(frame.width - frame.height) < 1, 'square frame').toBeTruthy();
    await app.screenshot('crop-square');
    await crop.save();
    expect(await shownPhoto(app)).toStrictEqual({ width: 400, height: 400, jpeg: true });
    await app.waitForStack(['/dashboard', '/member/one']);
  });

  test('a corner drag leaves the ratio free', async ({ app }) => {
    const crop = new CropScreen(app);
    await openPhotoBox(app);
    await pickFromGallery(app, cardPhoto('identity-card.jpg'));
    const frame = await crop.frame.boundingBox();
    if (!frame) throw new Error('no crop frame');
    await crop.dragCorner('bottomRight', -frame.width / 4, 0);
    await crop.save();
    const photo = await shownPhoto(app);
    expect(Math.abs(photo.width - 480) <= 4 && photo.height === 400, `cropped to ${photo.width} × ${photo.height}`).toBeTruthy();
  });

  test('a cancelled crop keeps the box empty; a file that is no picture says so and keeps the screen', async ({ app }) => {
    const crop = new CropScreen(app);
    const box = await openPhotoBox(app);
    await pickFromGallery(app, cardPhoto('family-card.jpg'));
    await crop.cancel();
    await app.waitForStack(['/dashboard', '/member/one']);
    await expect(box.locator('img')).toHaveCount(0);

    await pickFromGallery(app, { name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture here') });
    await app.page.getByText('Terjadi Kesalahan Gambar tidak dapat dibaca', { exact: true }).waitFor();
    await app.waitForStack(['/dashboard', '/member/one']);
    await expect(box.locator('img')).toHaveCount(0);
  });
});
