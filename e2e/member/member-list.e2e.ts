/*
 * Checks what each kind of member card shows and opens, then the tour and the panels for an empty
 * and a failing list. The first test stays on one page throughout, so each step has to leave the
 * list on top for the next. The QR code is verified from its picture: a screenshot is turned into
 * pixels and decoded. Screen brightness is read from the fakes in the page, and the second test
 * replaces the list's answer through the backend's faults.
 */
import jsQR from 'jsqr';
import { test, expect } from '../fixtures';
import { pixelsOf } from '../harness/pixels';

test.describe('family-member list', () => {
  test('cards by verification; a verified card does nothing, its QR code is the record number; pending and rejected ones open their edit', async ({
    app,
    backend,
    members,
  }) => {
    await test.step('the list of the account, asked once', async () => {
      await app.openSignedIn();
      await members.open();
      await expect(members.cards).toHaveCount(4);
      // Counted after the four cards are there, so the request that filled them is included and a
      // second one would show.
      await expect.poll(() => backend.count('GET', 'member/list')).toBe(1);
      await members
        .card('Raka Aditya Santoso')
        .getByText('Mohon tunggu sebentar... Berkas kamu sedang diverifikasi', { exact: true })
        .waitFor();
      await members.card('Sutinah').getByText('Pengajuan member ditolak, Silahkan perbaiki berkas kamu', { exact: true }).waitFor();
      const verified = members.card('Ratna Dewi');
      await verified.getByText('Kamu bisa menampilkan Qr Code untuk kebutuhan pelayanan rumah sakit', { exact: true }).waitFor();
      // The texts of this card were awaited above, so the missing button is not just a card still
      // being drawn.
      await expect(members.card('Raka Aditya Santoso').getByRole('button', { name: 'Qr Code' })).toHaveCount(0);
      await app.screenshot('member-list');
    });

    await test.step('a tap on a verified card stays on the list', async () => {
      await members.card('Ratna Dewi').getByText('Ratna Dewi', { exact: true }).click();
      // A tap that should do nothing leaves nothing to wait for, so a short pause gives a wrong
      // navigation time to happen.
      await app.letTimePass(300);
      expect(await app.stack()).toStrictEqual(['/dashboard', '/member']);
    });

    await test.step('the QR code carries exactly the record number, bright while open', async () => {
      await members.card('Budi Santoso').getByRole('button', { name: 'Qr Code' }).click();
      await app.waitForTop('dialog:memberQrCode');
      const dialog = app.page.getByTestId('qr-dialog');
      await dialog.getByText('Nomor rekam medis kamu 00123456', { exact: true }).waitFor();
      await app.screenshot('member-qr-code');
      const shot = await pixelsOf(app.page, await dialog.locator('[data-qr-code]').screenshot());
      // jsQR returns null when it finds no code, and the comparison then fails on undefined. The
      // number is compared as text because its leading zeros count: '00123456' is not '123456'.
      expect(jsQR(shot.data, shot.width, shot.height)?.data).toBe('00123456');
      expect(await app.page.evaluate(() => window.__kavoFakes?.brightness.level ?? null)).toBe(0.7);
      await app.back();
      await app.waitForStack(['/dashboard', '/member']);
      // Polled, since the reset may come after the dialog has left the stack. The strict
      // comparison with null does not accept missing fakes, which would give undefined.
      await app.page.waitForFunction(() => window.__kavoFakes?.brightness.level === null);
      // The full list in order shows one change on opening and one reset on closing, with nothing
      // repeated.
      expect(await app.page.evaluate(() => window.__kavoFakes?.brightness.calls)).toStrictEqual(['set 0.7', 'reset']);
    });

    await test.step('pending and rejected members open their edit', async () => {
      for (const name of ['Raka Aditya Santoso', 'Sutinah']) {
        await members.card(name).click();
        await app.waitForStack(['/dashboard', '/member', '/member/edit']);
        // Going back brings the list up again, so the second name can be tapped.
        await app.back();
        await app.waitForStack(['/dashboard', '/member']);
      }
    });
  });

  test('the tour explains the add button once; an empty list and a failing one show their panels', async ({ app, backend, members }) => {
    await app.openSignedIn(undefined, { 'kavo.IntroMember': '' });
    await members.open();
    const overlay = app.page.locator('[data-tour]');
    await overlay
      .getByText('Kamu bisa mendaftarkan keluarga kamu menjadi member dengan menekan tombol ini.', { exact: true })
      .waitFor({ timeout: 4000 });
    await overlay.getByText('Daftar Member', { exact: true }).waitFor();
    await app.screenshot('member-tour');
    await overlay.getByText('Lewati', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/member']);
    // Skipping the tour has to record it as read, which the later openings of the list rely on.
    expect(await app.stored('kavo.IntroMember')).toBe('Read');
    await app.back();

    // A fault can also stand in for a good answer: status 200 with an empty body array leads to
    // the panel for no members.
    backend.faults.set('member/list', { status: 200, body: { message: 'Data anggota keluarga', nama: 'Budi Santoso', body: [] } });
    await app.push('/member');
    await app.topPage().getByText('Maaf... Keluarga Tidak Tersedia', { exact: true }).waitFor();
    // Looked at once the panel is drawn, so it shows that the tour stays away on a second opening.
    await expect(overlay).toHaveCount(0);
    await app.back();
    backend.faults.set('member/list', { status: 500, body: { message: 'Gagal' } });
    // The screen was left and is opened anew, so the list is requested again and meets the 500.
    await app.push('/member');
    await app.topPage().getByText('Maaf... Terjadi Kesalahan Server', { exact: true }).waitFor();
  });
});
