/*
 * Checks the reservation list and its detail screen against answers read straight from the
 * backend. The tab test compares cards and request queries visit by visit. The detail tests change
 * single fields of a seeded booking, put the result in place as a fault before the screen opens,
 * and check which number, queue parts and chips appear. The booking's day, its verifikasi and the
 * status on the list card each decide a different part of that screen.
 */
import { test, expect } from '../fixtures';
import type { Answer } from '../harness/test-backend';

interface Listed {
  readonly body: readonly { readonly id: string; readonly nama_dokter: string; readonly no_antrian: string }[];
}

const TABS = [
  { label: 'Aktif', verifikasi: '1' },
  { label: 'Selesai', verifikasi: '2' },
  { label: 'Dibatalkan', verifikasi: '99' },
] as const;

/** The queries of the list requests the reservation tabs sent (the home sections ask with other limits). */
function tabQueries(sent: readonly { query: string }[]): Record<string, string | null>[] {
  // Requests with another limit are dropped, and a parameter missing from the query shows up as
  // null, which the strict comparison then reports.
  return sent
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('limit') === '10')
    .map((query) => ({ pages: query.get('pages'), limit: query.get('limit'), verifikasi: query.get('verifikasi') }));
}

test.describe('reservation tabs', () => {
  test('each tab asks for its own kind as it comes into view, draws that answer, and asks again when it comes back', async ({
    app,
    backend,
    reservations,
  }) => {
    const expected = new Map<string, Listed>();
    for (const tab of TABS)
      expected.set(tab.verifikasi, await backend.get<Listed>(`booking-jadwal/list?pages=0&limit=10&verifikasi=${tab.verifikasi}`));
    // The look-ups above are requests of their own.
    const before = backend.sent('GET', 'booking-jadwal/list').length;
    await app.openSignedIn();
    await reservations.open();

    // The first tab comes twice, at the start and at the end, to show that returning to it asks
    // again. That makes four visits and four requests.
    const visits = [...TABS, TABS[0]];
    for (const [index, tab] of visits.entries()) {
      await test.step(`"${tab.label}"`, async () => {
        if (index > 0) await reservations.chooseTab(tab.label);
        const { body } = expected.get(tab.verifikasi) ?? { body: [] };
        // Without bookings the count check below would pass on an empty screen before anything was
        // drawn.
        expect(body.length > 0, `the fixture has bookings of kind ${tab.verifikasi}`).toBeTruthy();
        await app.page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="reservation-item"]').length === count,
          body.length,
        );
        await expect(reservations.cards.getByTestId('reservation-queue')).toHaveText(body.map((entry) => entry.no_antrian));
        const asked = tabQueries(backend.sent('GET', 'booking-jadwal/list').slice(before));
        // Counts from the log position taken before the app opened. At index 2, the third visit,
        // exactly three tab requests must have been sent, so a repeated or early request fails
        // here.
        expect(asked.length, 'one request per visit').toBe(index + 1);
        expect(asked.at(-1)).toStrictEqual({ pages: '0', limit: '10', verifikasi: tab.verifikasi });
      });
    }
  });
});

test.describe('reservation detail', () => {
  // 302 is an active booking two days ahead, 304 one done ten days ago; 301 is today's.
  const OTHER_DAYS: readonly { name: string; id: string; tab: string; change: Answer }[] = [
    { name: 'an active booking on a later day', id: '302', tab: 'Aktif', change: {} },
    { name: 'a done booking', id: '304', tab: 'Selesai', change: {} },
    { name: 'a booking done today', id: '301', tab: 'Aktif', change: { verifikasi: 2 } },
  ];

  for (const { name, id, tab, change } of OTHER_DAYS) {
    test(`${name}: "Nomor Antrian Kamu" with its own number, no live queue and no "Segarkan"`, async ({
      app,
      backend,
      reservations,
      reservationDetail,
    }) => {
      const path = `booking-jadwal/detail/${id}`;
      // The number now served differs from the booking's own, so the screen's choice shows.
      const answer = await backend.altered(path, { antrian: 'Z-099', ...change });
      // Set before the app opens, so the detail screen receives the altered booking while the list
      // keeps its seeded one.
      backend.faults.set(path, { body: answer });
      const data = answer.data as { no_antrian: string };
      await app.openSignedIn();
      await reservations.open();
      if (tab !== 'Aktif') await reservations.chooseTab(tab);
      const listed = await backend.get<Listed>(`booking-jadwal/list?pages=0&limit=10&verifikasi=${tab === 'Aktif' ? 1 : 2}`);
      // The card is opened by position, so the booking's place is looked up in the same list the
      // tab shows.
      await reservations.openDetail(listed.body.findIndex((entry) => entry.id === id));
      await reservationDetail.loaded();
      await reservationDetail.title('Nomor Antrian Kamu').waitFor();
      // The booking's own number is expected, not the Z-099 placed in antrian above.
      await expect(reservationDetail.queueNumber).toHaveText(data.no_antrian);
      await expect(reservationDetail.title('Nomor Antrian Saat Ini')).toHaveCount(0);
      await expect(reservationDetail.liveQueue).toHaveCount(0);
      await expect(reservationDetail.refresh).toHaveCount(0);
      await expect(reservationDetail.qrChip).toHaveCount(1);
      // The file name carries the changed value, for example 301-2 for the booking done today and
      // 302-as-seeded for an unchanged one.
      await app.screenshot(`booking-reservation-detail-${id}-${String(change.verifikasi ?? 'as-seeded')}`);
    });
  }

  test('a booking cancelled today still shows the visit day: the number now served and the live queue', async ({
    app,
    backend,
    reservations,
    reservationDetail,
  }) => {
    // Booking 301 is today's. With verifikasi 2 the test above expects no live queue for it, while
    // 99 must keep the live queue and the number from antrian.
    const answer = await backend.altered('booking-jadwal/detail/301', { verifikasi: 99 });
    backend.faults.set('booking-jadwal/detail/301', { body: answer });
    await app.openSignedIn();
    await reservations.open();
    await reservations.openDetail(0);
    await reservationDetail.title('Nomor Antrian Saat Ini').waitFor();
    await expect(reservationDetail.queueNumber).toHaveText((answer.data as { antrian: string }).antrian);
    await reservationDetail.liveQueue.waitFor();
    await reservationDetail.refresh.waitFor();
  });

  test('"Batalkan Janji" by the list card\'s status, exactly "Batal" or "Selesai" hiding it; "Lihat Qr Code" always', async ({
    app,
    backend,
    reservations,
    reservationDetail,
  }) => {
    // The lower-case "batal" and "Batal " with a trailing space keep the chip, which pins down an
    // exact comparison without trimming or case folding. A null status keeps it too.
    const cases: readonly { status: Answer[string]; cancellable: boolean }[] = [
      { status: 'Terdaftar', cancellable: true },
      { status: 'Selesai', cancellable: false },
      { status: 'Batal', cancellable: false },
      { status: 'batal', cancellable: true },
      { status: 'Batal ', cancellable: true },
      { status: null, cancellable: true },
    ];
    const list = 'booking-jadwal/list?pages=0&limit=10&verifikasi=1';
    await app.openSignedIn();
    for (const { status, cancellable } of cases) {
      await test.step(`status ${JSON.stringify(status)}`, async () => {
        // The altered status goes into the list answer, not the detail answer, because the chip
        // depends on the card that was tapped.
        backend.faults.set('booking-jadwal/list', { body: await backend.altered(list, { status }) });
        await reservations.open();
        await reservations.openDetail(0);
        await reservationDetail.loaded();
        await expect(reservationDetail.cancelChip).toHaveCount(cancellable ? 1 : 0);
        await expect(reservationDetail.qrChip).toHaveCount(1);
        // One step back leaves the detail and the second leaves the list. The next case then opens
        // the list anew and loads its own altered answer.
        await app.back();
        await app.back();
        await app.waitForStack(['/dashboard']);
      });
    }
  });
});
