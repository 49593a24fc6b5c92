// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { DataReservation } from '@/core/network/model/reservation/data-reservation';

/**
 * Uses the harness defaults, unlike the registration test, which asks for a signed-out start.
 */
const h = withScreenHarness();

/**
 * Builds a complete successful answer in which only the booking code varies, so a difference
 * between the cases can come only from the code.
 */
function detailAnswer(kodeBooking: string) {
  return {
    status: 200,
    body: {
      message: 'Detail booking',
      data: {
        verifikasi: 1,
        tanggal_jadwal: '2031-01-07',
        nama_dokter: 'dr. Andi Pratama',
        waktu_jadwal: '08:00 - 12:00',
        kode_booking: kodeBooking,
        no_antrian: 'A-07',
      },
    },
  };
}

describe('reservation detail QR code', () => {
  // A QR code holds at most 4296 alphanumeric characters, so 5000 cannot be drawn; an empty code
  // has nothing to draw.
  it.each([
    ['an empty', '', false],
    ['a too long', 'K'.repeat(5000), false],
    ['an ordinary', 'BK-20310107-0007', true],
  ])('%s booking code opens the dialog over the detail, a code drawn only when it fits', async (_, code, drawn) => {
    // The answer must be in place before the route opens, because the page asks for its detail
    // then.
    h.backend.faults.set('booking-jadwal/detail/*', detailAnswer(code));
    h.open('/reservation/detail', DataReservation.fromJson({ id: '7', status: 'Aktif' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Lihat Qr Code' }, { timeout: 5000 }));

    const dialog = await screen.findByTestId('qr-dialog');
    // The sentence with the code appears in each case, even when no image can be drawn.
    expect(dialog.textContent).toContain(`Kode booking kamu ${code}`);
    expect(within(dialog).queryAllByRole('img', { name: 'Qr Code' })).toHaveLength(drawn ? 1 : 0);
    // The dialog lies on top of the detail route, and the doctor's name checked next shows that
    // the page beneath is still rendered.
    expect(h.navigator.describe()).toEqual(['/reservation/detail', 'dialog:qrCode']);
    expect(screen.getByText('dr. Andi Pratama')).toBeTruthy();
  });
});
