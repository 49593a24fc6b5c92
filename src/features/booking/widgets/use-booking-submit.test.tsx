// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bookedMember as dataMember, bookedPeriod as dataSchedule } from '../../../../test/samples/booking-samples';
import { dataControlJson } from '../../../../test/samples/insurance-samples';
import { confirmBooking, type } from '../../../../test/support/booking-form';
import { busyText } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceBpjsPageArgument } from '@/core/data/insurance-bpjs-page-argument';
import { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';
import { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import { DataControl } from '@/core/network/model/insurance/data-control';

/**
 * The harness supplies the fake backend, the settings and the navigator that the cases below read
 * back.
 */
const h = withScreenHarness();

const noKartu = '0001234567891';
/**
 * Builds the argument that both follow-up routes take. Only the letter's asuransi varies: 'BPJS'
 * is paired with the country form below and 'Umum' with the company form.
 */
const followUp = (asuransi: string) =>
  new InsuranceControlArgument({
    scheduleControlArgument: new ScheduleControlArgument({
      dataControl: DataControl.fromJson(dataControlJson({ asuransi })),
      dataMember,
      noKartu,
      flag: 1,
    }),
    dataSchedule,
  });

// Each form filled so far that it may be sent.
const forms: Array<[string, unknown, () => void]> = [
  ['/company', new InsuranceGeneralPageArgument({ dataSchedule, dataMember }), () => {}],
  [
    '/country',
    new InsuranceBpjsPageArgument({ dataSchedule, dataMember, noKartu }),
    () => {
      // This form needs both references typed before it may be sent, while the follow-up country
      // form below is filled with the first one alone.
      type('country-reference', 'RJK01');
      type('country-control', 'KTR02');
    },
  ],
  ['/control/detail/schedule/insurance/company', followUp('Umum'), () => {}],
  ['/control/detail/schedule/insurance/country', followUp('BPJS'), () => type('country-reference', 'RJK01')],
];

describe('a booking answer that does not tell whether it was registered', () => {
  it.each(forms)('%s shows the failure and never sends the booking again', async (route, argument, fill) => {
    await h.settings.saveIntroInsuranceCompany();
    // A 502 with an HTML body carries no booking answer at all, so the form cannot know whether
    // the booking was registered.
    h.backend.faults.set('booking-jadwal/register', { status: 502, textBody: '<html>Bad gateway</html>' });
    h.open(route, argument);
    await screen.findByTestId('booking-now', {}, { timeout: 5000 });
    fill();
    await confirmBooking(h);

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(within(dialog).getByText(busyText)).toBeTruthy();
    // No self-pay offer either: that form would book a second time.
    expect(h.navigator.describe().at(-1)).toBe('dialog:any');
    act(() => h.navigator.pop());

    const button = screen.getByTestId('booking-now');
    // Closing the dialog must not free the button: aria-busy stays 'true' because the form still
    // counts as sending.
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The single request is the one confirmBooking sent; the click above adds none and asks no new
    // question.
    expect(h.sent('POST', 'booking-jadwal/register')).toHaveLength(1);
    // The form is still the only entry, so an uncertain answer does not lead to the reservation
    // list as a success would.
    expect(h.navigator.describe()).toEqual([route]);
  });
});
