// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bookedMember } from '../../../../test/samples/booking-samples';
import { dataScheduleJson, detailDoctorJson, scheduleJson } from '../../../../test/samples/doctor-samples';
import { dataControlJson } from '../../../../test/samples/insurance-samples';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import { DataControl } from '@/core/network/model/insurance/data-control';
import { DataMember } from '@/core/network/model/member/data-member';
import { browserWallClock } from '@/platform/clock/wall-clock';
import { installPlatformServices } from '@/platform/services';

/**
 * Created once for the file. The setup below reads its fakes, and the tests use its backend,
 * navigator and request log.
 */
const h = withScreenHarness();

// The phone's clock: 13 March 2031, so the strip runs from 14 March.
const now = new Date(2031, 2, 13, 9, 30).getTime();

// The order of the spreads matters: `clock` follows the fakes and `now` follows the browser clock,
// so the fixed time wins over both. Without it the expected dates would depend on the day the
// tests run.
beforeEach(() => {
  installPlatformServices({ ...h.fakes, clock: { ...browserWallClock, now: () => now } });
});

// The letter names doctor 5; the record that loads is doctor 15.
const argument = new ScheduleControlArgument({
  dataControl: DataControl.fromJson(dataControlJson({ id_dokter: 5, asuransi: 'BPJS' })),
  dataMember: bookedMember,
  noKartu: '0001234567891',
  flag: 1,
});

/**
 * A function and not a stored list, so each call reads the days as they stand after the latest
 * render.
 */
const days = () => screen.getAllByRole('option');
/**
 * Gives every highlighted day, not just the first, so a second highlight would fail the
 * comparison. These days have no leading zeros ('2031-3-14'), unlike the dates in requests.
 */
const highlighted = () =>
  days()
    .filter((day) => day.getAttribute('aria-selected') === 'true')
    .map((day) => day.dataset.day);
/**
 * Reduces each request for periods to doctor and date in the order sent: doctor_id=5 with
 * dates=2031-03-14 becomes '5 2031-03-14'. One comparison then checks the number, the order and
 * the content of the requests.
 */
const askedFor = () =>
  h.sent('GET', 'doctor/listjadwaldokter').map((request) => {
    const query = new URLSearchParams(request.query);
    return `${query.get('doctor_id')} ${query.get('dates')}`;
  });

describe('follow-up re-scheduling', () => {
  it('while the doctor loads the strip stands on tomorrow and a tapped day changes nothing; the day highlighted is the day shown and booked', async () => {
    h.backend.faults.set('doctor/listjadwaldokter/*', { status: 200, body: detailDoctorJson(), delayMs: 800 });
    h.backend.faults.set('doctor/listjadwaldokter', { status: 200, body: scheduleJson([dataScheduleJson({ date: '2031-03-14' })]) });
    h.open('/control/detail/schedule', argument);

    await screen.findByTestId('schedule-control-shimmer', {}, { timeout: 5000 });
    expect(screen.getByText('Kamu memilih tanggal :')).toBeTruthy();
    expect(screen.getByText('Jadwal dokter yang tersedia :')).toBeTruthy();
    expect(screen.getByTestId('schedule-shimmer')).toBeTruthy();
    expect(days()).toHaveLength(14);
    // Fourteen days from tomorrow: index 0 is the 14th and index 13 is 14 + 13 = 27.
    expect([days()[0].dataset.day, days()[13].dataset.day]).toEqual(['2031-3-14', '2031-3-27']);
    // Index 4 is the 18th. The tap comes while the record is still loading, so the highlight has
    // to stay on the 14th.
    fireEvent.click(days()[4]);
    expect(highlighted()).toEqual(['2031-3-14']);

    await waitFor(() => expect(screen.queryByTestId('schedule-control-shimmer')).toBeNull(), { timeout: 3000 });
    expect(highlighted()).toEqual(['2031-3-14']);
    // A single request shows two things: the early tap asked for nothing, and the arrival of the
    // record did not ask again. It names doctor 5 because the letter's doctor was the only one
    // known at the time.
    expect(askedFor()).toEqual(['5 2031-03-14']);
    const [period] = await screen.findAllByTestId('schedule-item');
    fireEvent.click(within(period).getByRole('button', { name: 'Pilih' }));
    const [pushed] = h.pushed;
    expect(pushed.name).toBe('/control/detail/schedule/insurance/country');
    // The period handed on belongs to the highlighted 14th and not to the 18th tapped too early.
    expect((pushed.argument as InsuranceControlArgument).dataSchedule.date).toBe('2031-03-14');
    // Back to the schedule for the second half. The navigator is called directly and not through
    // `fireEvent`, so `act` is needed to apply the updates before the next tap.
    act(() => h.navigator.pop());

    // Once loaded, a tap chooses the day and asks for it, of the record's doctor.
    fireEvent.click(days()[4]);
    expect(highlighted()).toEqual(['2031-3-18']);
    // The first entry stays and one is added: the same tap now counts, and the doctor is 15, from
    // the loaded record.
    await waitFor(() => expect(askedFor()).toEqual(['5 2031-03-14', '15 2031-03-18']));
  });
});

/**
 * A self-paying patient without a card number. The panel tests stop at this screen and choose no
 * period.
 */
const selfPayArgument = new ScheduleControlArgument({
  dataControl: DataControl.fromJson(dataControlJson({ id_dokter: 5, asuransi: 'Umum' })),
  dataMember: DataMember.fromJson(dataMemberJson()),
  noKartu: '',
  flag: 1,
});

describe('follow-up re-scheduling panels', () => {
  it('a failed doctor record: the server-error panel alone, without the days or periods', async () => {
    // Only the doctor's record is made to fail here; the periods are left alone, so their absence
    // below follows from the failed record.
    h.backend.faults.set('doctor/listjadwaldokter/*', { status: 500, body: { message: 'Dokter tidak ditemukan' } });
    h.open('/control/detail/schedule', selfPayArgument);
    const panel = await screen.findByTestId('server-error-panel', {}, { timeout: 5000 });
    expect(within(panel).getByText('Maaf... Terjadi Kesalahan Server')).toBeTruthy();
    expect(within(panel).getByText('Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali')).toBeTruthy();
    expect(screen.queryByText('Kamu memilih tanggal :')).toBeNull();
    expect(screen.queryByTestId('schedule-periods')).toBeNull();
    // The backend's message must not reach the patient; the panel shows its fixed text instead.
    expect(screen.queryByText('Dokter tidak ditemukan')).toBeNull();
  });

  it.each([
    [
      'no periods',
      { status: 200, body: { message: 'Jadwal dokter', body: [] } },
      'Maaf... Jadwal Dokter Tidak Tersedia',
      'Silahkan cari tanggal lain untuk melihat jadwal dokter yang tersedia.',
    ],
    [
      'failed periods',
      { status: 500, body: { message: 'Jadwal gagal dimuat' } },
      'Maaf... Terjadi Sesalahan Server',
      'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali',
    ],
  ])('%s: its panel under the doctor and the days', async (_name, fault, title, message) => {
    // Only the periods get this answer, so the doctor and the days still load and the panel has to
    // appear below them.
    h.backend.faults.set('doctor/listjadwaldokter', fault);
    h.open('/control/detail/schedule', selfPayArgument);
    const periods = await screen.findByTestId('schedule-periods', {}, { timeout: 5000 });
    // The container can be there before its answer is, so the title is waited for; the message
    // belongs to the same panel and can be read at once.
    expect(await within(periods).findByText(title)).toBeTruthy();
    expect(within(periods).getByText(message)).toBeTruthy();
    expect(within(periods).queryByRole('button', { name: 'Pilih' })).toBeNull();
    expect(screen.getByText('Kamu memilih tanggal :')).toBeTruthy();
    // This has force in the failing row, whose answer carries the text; in the other row the text
    // does not occur.
    expect(screen.queryByText('Jadwal gagal dimuat')).toBeNull();
  });
});
