// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bookedBody, bookedMember as dataMember, bookedPeriod as dataSchedule } from '../../../../test/samples/booking-samples';
import { confirmBooking, type } from '../../../../test/support/booking-form';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceBpjsPageArgument } from '@/core/data/insurance-bpjs-page-argument';

const h = withScreenHarness();

describe('booking with BPJS', () => {
  it('books the card number as the patient edited it, not the one the look-up found', async () => {
    h.backend.faults.set('booking-jadwal/register', { status: 200, body: { message: 'Booking berhasil' } });
    h.open('/country', new InsuranceBpjsPageArgument({ dataSchedule, dataMember, noKartu: '0001234567891' }));
    // The prefilled number is checked before it is edited; without that, the test would not show
    // that the edit replaced the look-up's number.
    const card = (await screen.findByTestId('country-card', {}, { timeout: 5000 })) as HTMLInputElement;
    expect(card.value).toBe('0001234567891');
    // The new number has 13 digits as well, so it passes bpjsCardRule and the booking is not held
    // back by validation.
    type('country-card', '0009876543210');
    type('country-reference', 'RJK01');
    type('country-control', 'KTR02');
    await confirmBooking(h);

    const [booking] = h.sent('POST', 'booking-jadwal/register');
    // The two 2s have different sources: asuransi_id is the id of guarantorKinds.bpjs, flag is
    // ORDINARY_FLAG. The entries are compared in order.
    expect(Object.entries(bodyOf(booking))).toEqual(
      bookedBody({ asuransi_id: 2, asuransi: 'BPJS', no_asuransi: '0009876543210', no_rujukan: 'RJK01', no_kontrol: 'KTR02', flag: 2 }),
    );
  });
});
