// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';

const h = withScreenHarness();

/**
 * Reads the kind of each card in view as a string. getAllByTestId throws while no card is drawn,
 * so a waitFor around this keeps waiting; without that, every() would already pass on an empty
 * array.
 */
const kindsOnCards = () => screen.getAllByTestId('reservation-item').map((card) => card.dataset.verifikasi);
const kindsAsked = () => h.sent('GET', 'booking-jadwal/list').map((request) => new URLSearchParams(request.query).get('verifikasi'));
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('reservation lists', () => {
  it('each tab asks for its own kind when it comes into view, again on every visit, and draws that answer', async () => {
    h.open('/reservation');
    await waitFor(() => expect(kindsOnCards().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(kindsOnCards().every((kind) => kind === '1')).toBe(true);

    fireEvent.click(tab('Dibatalkan'));
    await waitFor(() => expect(kindsOnCards().every((kind) => kind === '99')).toBe(true));
    fireEvent.click(tab('Selesai'));
    await waitFor(() => expect(kindsOnCards().every((kind) => kind === '2')).toBe(true));
    fireEvent.click(tab('Aktif'));
    await waitFor(() => expect(kindsOnCards().every((kind) => kind === '1')).toBe(true));
    // The order is that of the clicks, not of the tabs: Dibatalkan (99) was visited before Selesai
    // (2). The second '1' shows that coming back to Aktif loads again and does not reuse the first
    // answer.
    expect(kindsAsked()).toEqual(['1', '99', '2', '1']);
  });

  it('ten placeholder cards while a tab loads, then its cards', async () => {
    // Holds the answer back for 300 ms, so that the shimmer is on screen long enough to be found.
    h.backend.faults.set('booking-jadwal/list', { delayMs: 300 });
    h.open('/reservation');
    const shimmer = await screen.findByTestId('reservation-shimmer', {}, { timeout: 5000 });
    // Placeholders carry the class of the real cards but not their test id, so this line counts
    // the placeholders and the next one proves that no real card is drawn yet.
    expect(shimmer.querySelectorAll(':scope > .reservation-item')).toHaveLength(10);
    expect(screen.queryAllByTestId('reservation-item')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('reservation-shimmer')).toBeNull());
    expect(screen.getAllByTestId('reservation-item').length).toBeGreaterThan(0);
  });

  // Each row gives a name, the faked answer, the test id of the expected panel, its title and its
  // message.
  it.each([
    [
      'an empty answer',
      { status: 200, body: { message: 'Berhasil', body: [], meta: { count: 0, pages: '0', limit: '10' } } },
      'empty-panel',
      'Maaf... Reservasi Tidak Tersedia',
      'Silahkan melakukan booking dokter untuk mendapatkan reservasi.',
    ],
    [
      'a failure',
      { status: 500, body: { message: 'Daftar reservasi gagal dimuat' } },
      'server-error-panel',
      'Maaf... Terjadi Kesalahan Server',
      'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali',
    ],
  ])('%s of the tab in view shows its panel, not a list; the other tabs are unaffected', async (_name, fault, panelId, title, message) => {
    // The fault is limited to kind 99, so Aktif, which opens first, still loads its cards, and
    // does so again at the end.
    h.backend.faults.set('booking-jadwal/list', { ...fault, query: { verifikasi: '99' } });
    h.open('/reservation');
    await waitFor(() => expect(kindsOnCards().length).toBeGreaterThan(0), { timeout: 5000 });
    fireEvent.click(tab('Dibatalkan'));
    const panel = await screen.findByTestId(panelId);
    expect(within(panel).getByText(title)).toBeTruthy();
    expect(within(panel).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('reservation-list')).toBeNull();
    // The server's own message stays off the screen; the panel has a fixed text. Only the failure
    // row really tests this, as the empty answer carries another message.
    expect(screen.queryByText('Daftar reservasi gagal dimuat')).toBeNull();
    fireEvent.click(tab('Aktif'));
    await waitFor(() => expect(kindsOnCards().length).toBeGreaterThan(0));
  });
});
