/*
 * Checks which rooms the room screen's cards show under its two choices, "Lihat Semua" and
 * "Berdasarkan Tersedia". The first test reads the backend's seed before the app opens and derives
 * the expected cards from it. The second puts its own answers in place with faults, each set
 * before the screen is opened again, so that the new opening meets it.
 */
import { test, expect } from '../fixtures';

interface Rooms {
  readonly body: readonly { readonly name: string; readonly tersedia: number; readonly kapasitas: number }[];
}

test.describe('bed availability', () => {
  test('opens on the rooms with free beds; "Lihat Semua" adds the full ones in their own look, without a request', async ({
    app,
    backend,
    rooms,
  }) => {
    const seeded = (await backend.get<Rooms>('bed/bed-availability')).body;
    // The seed must hold both a full and a free room; otherwise the choice would have nothing to
    // hide, and `full` below no name to look for.
    expect(seeded.some((room) => room.tersedia === 0) && seeded.some((room) => room.tersedia > 0)).toBeTruthy();
    await app.openSignedIn();
    await test.step('from the feature grid', async () => {
      await app.page.getByRole('button', { name: 'Informasi Kamar' }).first().click();
      await app.waitForStack(['/dashboard', '/room']);
    });
    await rooms.cards.first().waitFor();
    const free = seeded.filter((room) => room.tersedia > 0);
    // An array makes toHaveText check the number and order of the cards too, so a full room among
    // them fails here.
    await expect(rooms.cards).toHaveText(
      free.map((room) => `Ruangan ${room.name}\nKapasitas kamar ${room.name} : ${room.kapasitas}\n${room.tersedia} Tersedia`),
      { useInnerText: true },
    );
    await app.screenshot('room-available');

    // Both choices must work on the answer already loaded; the request count at the end leaves no
    // room for another.
    await rooms.choose('Lihat Semua');
    await rooms.cards.nth(seeded.length - 1).waitFor();
    await expect(rooms.cards).toHaveCount(seeded.length);
    const full = rooms.cards.filter({ hasText: `Ruangan ${seeded.find((room) => room.tersedia === 0)?.name}` });
    await expect(full).toHaveAttribute('data-full', 'true');
    expect(await full.innerText()).toMatch(/0 Tersedia$/);
    await app.screenshot('room-all');

    await rooms.choose('Berdasarkan Tersedia');
    await expect(rooms.cards).toHaveCount(free.length);
    // The test's own read above, and the screen's one request.
    await expect.poll(() => backend.count('GET', 'bed/bed-availability')).toBe(2);
  });

  test('panels on no rooms and on a failure; a full room only under "Lihat Semua", one without a count under both', async ({
    app,
    backend,
    rooms,
  }) => {
    await app.openSignedIn();
    backend.faults.set('bed/bed-availability', { status: 200, body: { message: 'ok', body: [] } });
    await rooms.open();
    await app.topPage().getByText('Maaf... Ruangan Tidak Tersedia').waitFor();
    await rooms.choose('Lihat Semua');
    await app.topPage().getByText('Maaf... Ruangan Tidak Tersedia').waitFor();
    await app.back();

    backend.faults.set('bed/bed-availability', {
      status: 200,
      body: {
        message: 'ok',
        body: [
          { name: 'Mawar', tersedia: 0, kapasitas: 4 },
          { name: 'Dahlia', kapasitas: 2 },
        ],
      },
    });
    await rooms.open();
    await rooms.cards.first().waitFor();
    // Dahlia has no `tersedia`, and a missing count is not 0: the room passes the free-beds
    // choice, and its text reads "null Tersedia".
    await expect(rooms.cards).toHaveText(['Ruangan Dahlia\nKapasitas kamar Dahlia : 2\nnull Tersedia'], { useInnerText: true });
    await rooms.choose('Lihat Semua');
    await expect(rooms.cards).toHaveCount(2);
    await expect(rooms.cards.nth(1)).toHaveAttribute('data-full', 'false');
    await app.back();

    backend.faults.set('bed/bed-availability', { status: 500, body: { message: 'Gagal' } });
    await rooms.open();
    await app.topPage().getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    await app.topPage().getByText('Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali').waitFor();
    // Runs after the panel is drawn, so it cannot pass merely because the answer is still on its
    // way.
    await expect(app.topPage().getByText('Gagal', { exact: true })).toHaveCount(0);
  });
});
