// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bookedBody, bookedMember as dataMember, bookedPeriod as dataSchedule } from '../../../../test/samples/booking-samples';
import { dataControlJson } from '../../../../test/samples/insurance-samples';
import { confirmBooking, type } from '../../../../test/support/booking-form';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import { DataControl } from '@/core/network/model/insurance/data-control';

const h = withScreenHarness();

const route = '/control/detail/schedule/insurance/country';
/**
 * Everything but the referral comes from here. The flag is 1 and not the ordinary 2, so the body
 * checked below shows that it was taken from the argument.
 */
const argument = new InsuranceControlArgument({
  scheduleControlArgument: new ScheduleControlArgument({
    dataControl: DataControl.fromJson(dataControlJson({ asuransi: 'BPJS', no_surat_kontrol: '0114R0010625K000123' })),
    dataMember,
    noKartu: '0001234567891',
    flag: 1,
  }),
  dataSchedule,
});

describe('follow-up booking with BPJS', () => {
  it('a refusal is only reported: no self-pay offer, nothing booked again, the form kept for another try', async () => {
    // Set before the form is opened, so that the one booking request of this test is answered with
    // the refusal.
    h.backend.faults.set('booking-jadwal/register', { status: 500, body: { message: 'Kepesertaan BPJS pasien tidak aktif' } });
    h.open(route, argument);
    await screen.findByTestId('booking-now', {}, { timeout: 5000 });
    type('country-reference', 'RJK01');
    await confirmBooking(h);

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(within(dialog).getByText('Kepesertaan BPJS pasien tidak aktif')).toBeTruthy();
    // Exactly one dialog lies on the form's route. A self-pay offer would show up here as another
    // dialog or another route.
    expect(h.navigator.describe()).toEqual([route, 'dialog:any']);
    const [booking] = h.sent('POST', 'booking-jadwal/register');
    // Comparing the entries and not the objects pins the order of the keys too, which toEqual
    // ignores on plain objects.
    expect(Object.entries(bodyOf(booking))).toEqual(
      bookedBody({
        asuransi_id: 2,
        asuransi: 'BPJS',
        no_asuransi: '0001234567891',
        no_rujukan: 'RJK01',
        no_kontrol: '0114R0010625K000123',
        flag: 1,
      }),
    );
    // Closes the dialog through the navigator; act lets React apply the resulting updates before
    // the checks that follow.
    act(() => h.navigator.pop());

    expect(h.navigator.describe()).toEqual([route]);
    expect(h.sent('POST', 'booking-jadwal/register')).toHaveLength(1);
    expect((screen.getByTestId('country-reference') as HTMLInputElement).value).toBe('RJK01');
    // The attribute is expected to be gone, not "false", once the button has stopped loading.
    expect(screen.getByTestId('booking-now').getAttribute('aria-busy')).toBeNull();
    // Reaching the confirm question again shows that the kept values still pass validation and
    // that the refusal did not leave the button blocked.
    fireEvent.click(screen.getByTestId('booking-now'));
    expect(within(await screen.findByRole('alertdialog')).getByText('Apakah kamu yakin ?')).toBeTruthy();
  });
});
