// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { DataMember } from '@/core/network/model/member/data-member';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';

const h = withScreenHarness();

// Today on the app's clock: 10 March 2022, two months after the record's first month.
beforeEach(async () => {
  // Months count from 0, so 2 is March. The clock must be in place before the page opens, because
  // the calendar takes its first month from it on the first render; the other fakes stay as the
  // harness made them.
  installPlatformServices({ ...h.fakes, clock: new FakeWallClock(new Date(2022, 2, 10, 9, 0).getTime()) });
  await h.settings.saveIntroDetailRecord();
});

const owner = DataMember.fromJson(dataMemberJson({ status: 'Diri Sendiri', no_rm: '00123456' }));
/**
 * The date of each request in the order sent. The markers and the cards ask separately, so loading
 * one month gives two equal entries.
 */
const asked = () =>
  h.sent('GET', 'diagnosa/diagnosa-pasien').map((request) => new URLSearchParams(request.query).get('tanggal_registrasi'));
const title = () => screen.getByTestId('record-calendar-title').textContent;
const arrow = (name: 'Bulan sebelumnya' | 'Bulan berikutnya') => screen.getByRole('button', { name }) as HTMLButtonElement;

async function openCalendar(): Promise<void> {
  h.open('/record/detail', owner);
  // This test id exists only once the month has loaded; during loading the calendar stands under
  // the shimmer's id.
  await screen.findByTestId('detail-record-calendar', {}, { timeout: 5000 });
}

/**
 * The title changes at once with the tap, while the calendar's id returns only with the answer.
 * Waiting for both keeps the next tap from falling into the loading phase, where a page turn sends
 * no request.
 */
async function turnBack(to: string): Promise<void> {
  fireEvent.click(arrow('Bulan sebelumnya'));
  await waitFor(() => expect(title()).toBe(to));
  await screen.findByTestId('detail-record-calendar');
}

describe('record calendar', () => {
  it('turns from the current month back to January 2022 and no further either way', async () => {
    await openCalendar();
    expect(title()).toBe('Maret 2022');
    expect(arrow('Bulan berikutnya').disabled).toBe(true);
    expect(arrow('Bulan sebelumnya').disabled).toBe(false);

    await turnBack('Februari 2022');
    await turnBack('Januari 2022');
    expect(arrow('Bulan sebelumnya').disabled).toBe(true);
    fireEvent.click(arrow('Bulan sebelumnya'));
    expect(title()).toBe('Januari 2022');
    expect(arrow('Bulan berikutnya').disabled).toBe(false);
    // Three months at two requests each make six; the tap on the disabled arrow added none.
    expect(asked()).toEqual(['2022-03', '2022-03', '2022-02', '2022-02', '2022-01', '2022-01']);
  });

  it('a tap on a day asks for that day once; a second tap on the chosen day sends nothing', async () => {
    await openCalendar();
    // Looked up anew each time, as a render may have replaced the button.
    const day = () => screen.getByTestId('record-calendar').querySelector('[data-date="2022-03-04"]') as HTMLButtonElement;
    fireEvent.click(day());
    // A day is asked for once, by the cards alone; the markers of the month are already there.
    await waitFor(() => expect(asked()).toEqual(['2022-03', '2022-03', '2022-03-04']));
    expect(day().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(day());
    // Nothing visible marks a request that is not sent, so the test allows 100 ms for one to show
    // up before it counts again.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(asked()).toEqual(['2022-03', '2022-03', '2022-03-04']);
  });
});
