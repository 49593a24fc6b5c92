// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bookedBody, bookedMember as dataMember, bookedPeriod as dataSchedule } from '../../../../test/samples/booking-samples';
import { dataInsuranceJson, insuranceJson } from '../../../../test/samples/insurance-samples';
import { confirmBooking, type } from '../../../../test/support/booking-form';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';

/**
 * Shared by the hook and the test: it holds the settings, the faked backend and the log of sent
 * requests.
 */
const h = withScreenHarness();

beforeEach(async () => {
  await h.settings.saveIntroInsuranceCompany();
  // Set before each test so that the final booking request gets a success answer.
  h.backend.faults.set('booking-jadwal/register', { status: 200, body: { message: 'Booking berhasil' } });
});

describe('booking without BPJS', () => {
  it('"Perusahaan" lists the company insurers and books as a company insurer with the typed numbers', async () => {
    // Must be in place before the page opens, because the insurer list is requested from there on.
    h.backend.faults.set('insurance/listinsurance-typemobile/4', {
      status: 200,
      body: insuranceJson([
        dataInsuranceJson({ id: 41, name: 'PT Sehat Bersama' }),
        dataInsuranceJson({ id: 42, name: 'PT Karya Medika' }),
      ]),
    });
    h.open('/company', new InsuranceGeneralPageArgument({ dataSchedule, dataMember }));
    // The first query waits up to five seconds, as the page has to appear first; later ones keep
    // the default.
    fireEvent.click(await screen.findByRole('tab', { name: 'Perusahaan' }, { timeout: 5000 }));
    const insurer = (await screen.findByRole('combobox', { name: 'Asuransi' })) as HTMLSelectElement;
    expect(
      within(insurer)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['PT Sehat Bersama', 'PT Karya Medika']);
    // The value '1' is not an insurer id, as those are 41 and 42. The body expected below carries
    // `asuransi_id` 4 and a general name, not the listed insurer's.
    fireEvent.change(insurer, { target: { value: '1' } });
    type('company-insurance', 'PK-5521');
    type('company-reference', 'RJK01');
    type('company-control', 'KTR02');
    await confirmBooking(h);

    // Choosing an insurer and typing the numbers must not request the list again.
    expect(h.sent('GET', 'insurance/listinsurance-typemobile/4')).toHaveLength(1);
    const [booking] = h.sent('POST', 'booking-jadwal/register');
    // Comparing entries instead of objects makes the order of the body's keys count too.
    expect(Object.entries(bodyOf(booking))).toEqual(
      bookedBody({
        asuransi_id: 4,
        asuransi: 'Asuransi Perusahaan',
        no_asuransi: 'PK-5521',
        no_rujukan: 'RJK01',
        no_kontrol: 'KTR02',
        flag: 2,
      }),
    );
    expect(within(await screen.findByRole('alertdialog')).getByText('Berhasil !')).toBeTruthy();
  });
});
