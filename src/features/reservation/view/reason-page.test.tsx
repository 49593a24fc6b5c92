// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataDetailReservationJson, dataReservationJson } from '../../../../test/samples/reservation-samples';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { DataDetailReservation } from '@/core/network/model/reservation/data-detail-reservation';
import { DataReservation } from '@/core/network/model/reservation/data-reservation';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { ReasonPage } from './reason-page';

const h = withScreenHarness();

// The card's and the detail's numbers differ, so the band shows which one it names.
const reservation = DataReservation.fromJson(dataReservationJson({ id: '41', no_antrian: 'B-012', kode_booking: 'BK-LIST-0001' }));
const detail = DataDetailReservation.fromJson(dataDetailReservationJson({ no_antrian: 'A-007', kode_booking: 'BK-20250612-0007' }));

/**
 * Builds the stack that the success path expects: list, detail, then the sheet on top. That path
 * goes back twice before it opens the list, so without the detail route the second step back would
 * hit the list itself.
 */
function openSheet(): HTMLElement {
  h.show(<p>list</p>, '/reservation');
  act(() => {
    h.navigator.pushNamed('/reservation/detail', reservation);
  });
  act(() => {
    void showAppBottomSheet({ name: 'reason', build: () => <ReasonPage dataReservation={reservation} detail={detail} /> });
  });
  return screen.getByTestId('reason-page');
}

describe('appointment cancellation sheet', () => {
  it('the band names the detail’s own booking number', () => {
    // The text is matched whole, so the card's B-012 would fail here, and so would the detail's
    // kode_booking: the band prints no_antrian.
    const sheet = openSheet();
    expect(
      within(sheet).getByText(
        'Jika kamu sudah membatalkan janji dengan dokter, maka janji dengan nomor booking A-007 tidak dapat digunakan',
      ),
    ).toBeTruthy();
  });

  it('a cancellation sends the reason as typed, toasts the answer’s message and leaves a fresh list in place of list and detail', async () => {
    h.backend.faults.set('booking-jadwal/cancel', { status: 200, body: { message: 'Janji dengan dokter telah dibatalkan' } });
    const sheet = openSheet();
    // A lone space passes reasonRule, which refuses only the empty string, and must reach the
    // request untrimmed.
    fireEvent.change(within(sheet).getByTestId('reason-field'), { target: { value: ' ' } });
    fireEvent.click(within(sheet).getByTestId('reason-cancel'));
    // The button in the sheet only raises the question; the request goes out after this
    // confirmation.
    fireEvent.click(screen.getByRole('button', { name: 'Ya, Batalkan' }));
    expect(await screen.findByText('Janji dengan dokter telah dibatalkan')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('Janji dengan dokter telah dibatalkan');
    await waitFor(() => expect(h.navigator.describe()).toEqual(['/reservation']));
    // The second name proves that the list was opened anew and not merely uncovered by the two
    // steps back.
    expect(h.pushed.map((route) => route.name)).toEqual(['/reservation/detail', '/reservation']);
    // One request in all, with the id of the card and the booking code of the detail, not the
    // card's BK-LIST-0001.
    expect(h.sent('POST', 'booking-jadwal/cancel').map(bodyOf)).toEqual([{ id: '41', kode_booking: 'BK-20250612-0007', alasan: ' ' }]);
  });
});
