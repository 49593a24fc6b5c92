// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { SchedulePageArgument } from '@/core/data/schedule-page-argument';
import { DataDoctor } from '@/core/network/model/doctor/data-doctor';
import { dayName } from '../widgets/detail-doctor-day-item';
import { openDetailDoctor } from '../widgets/doctor-item';

const h = withScreenHarness();

beforeEach(() => {
  h.show(<p>/doctor</p>, '/doctor');
});

/**
 * Shared by all the sheet tests; the booking test checks that this very object reaches the
 * schedule.
 */
const doctor = DataDoctor.fromJson({ id: 1, fullname: 'dr. Andi Pratama', fk_photo: 'null' });

/**
 * Opening inside act lets React draw the sheet before the query runs. The backend's answers come
 * later, so tests await their texts.
 */
function openSheet(): HTMLElement {
  act(() => openDetailDoctor(doctor, 16));
  return screen.getByTestId('detail-doctor');
}

/**
 * Call it only once the member section is drawn, since getAllByTestId throws when there are no
 * rows. With no matching name it yields undefined, and the test fails at its first use of the row.
 */
function memberRow(name: string): HTMLElement {
  return screen.getAllByTestId('member-item').find((row) => row.textContent?.includes(name)) as HTMLElement;
}

describe('doctor detail sheet', () => {
  it('a rejected member gets the self-closing apology and no booking; one in review goes on to the schedule', async () => {
    openSheet();
    await screen.findByText('Pilih Keluarga Kamu');
    const rejected = memberRow('Sutinah');
    expect(rejected.textContent).toContain('No. RM : Data Belum Verifikasi');
    fireEvent.click(within(rejected).getByRole('button', { name: 'Pilih' }));
    // The dialog lies over a sheet that is still open: a rejected member returns before anything
    // is closed.
    expect(h.navigator.describe()).toEqual(['/doctor', 'sheet:detailDoctor', 'dialog:any']);
    expect(screen.getByRole('alertdialog').textContent).toContain(
      'Status verifikasi member Sutinah ditolak, Silahkan perbaiki berkas kamu terlebih dahulu',
    );
    // Takes the dialog away so that the sheet is on top again for the next choice.
    act(() => h.navigator.pop());

    const inReview = memberRow('Raka Aditya Santoso');
    // A member in review lacks the verified mark, yet only the rejected status stops a booking.
    expect(within(inReview).queryByLabelText('Terverifikasi')).toBeNull();
    expect(within(memberRow('Budi Santoso')).getByLabelText('Terverifikasi')).toBeTruthy();
    const choose = within(inReview).getByRole('button', { name: 'Pilih' });
    fireEvent.click(choose);
    // The second click on the same button must not push a second schedule, hence the length of 1
    // below.
    fireEvent.click(choose);
    expect(h.navigator.describe()).toEqual(['/doctor', '/schedule']);
    const schedule = h.pushed.filter((entry) => entry.name === '/schedule');
    expect(schedule).toHaveLength(1);
    const argument = schedule[0].argument as SchedulePageArgument;
    expect(argument).toBeInstanceOf(SchedulePageArgument);
    expect(argument.dataDoctor).toBe(doctor);
    expect(argument.dataMember.nama_pasien).toBe('Raka Aditya Santoso');
    expect(argument.dataDetailDoctor.fullname).toBe('dr. Andi Pratama');
  });

  it('an answer without a doctor shows the empty state and no member section', async () => {
    // A 200 with an empty list is a success without a doctor, not a failure, so the page draws its
    // empty panel and no toast.
    h.backend.faults.set('doctor/listjadwaldokter/*', { status: 200, body: { message: 'Data dokter', body: [] } });
    const sheet = openSheet();
    await within(sheet).findByText('Maaf... Dokter Tidak Tersedia');
    // The member request goes out whether or not the detail brings a doctor.
    await waitFor(() => expect(h.sent('GET', 'member/list').length).toBeGreaterThan(0));
    expect(within(sheet).queryByText('Pilih Keluarga Kamu')).toBeNull();
  });

  it('a failed detail shows its text in a toast and no member section, even with the members loaded', async () => {
    h.backend.faults.set('doctor/listjadwaldokter/*', { status: 500, body: { message: 'Dokter sedang tidak praktek' } });
    const sheet = openSheet();
    await screen.findByText('Dokter sedang tidak praktek');
    expect(within(sheet).queryByText('Pilih Keluarga Kamu')).toBeNull();
    // The header reads the doctor the sheet was opened with, so it stands even when the detail
    // fails.
    expect(within(sheet).getByText('Informasi dr. Andi Pratama')).toBeTruthy();
  });

  it('an empty member list says so in a toast and shows the heading alone', async () => {
    h.backend.faults.set('member/list', { status: 200, body: { message: 'Data member', nama: 'Budi', body: [] } });
    openSheet();
    // This toast comes from the member section, so it also needs a detail that succeeded, which
    // the backend gives here without a fault.
    await screen.findByText('Silahkan daftar member terlebih dahulu !');
    await screen.findByText('Pilih Keluarga Kamu');
    expect(screen.queryAllByTestId('member-item')).toHaveLength(0);
  });
});

describe("the sheet's doctor part and member rows", () => {
  // Wraps the given practice days in a successful answer with one doctor, so that a test varies
  // the days alone.
  const detailWith = (jadwal: unknown[]) => ({
    status: 200,
    body: { message: 'Data dokter', body: [{ id: 1, fullname: 'dr. Andi Pratama', spesialis_name: 'Umum', jadwal_dokter: jadwal }] },
  });

  it("each practice day is a chip with its day and its hours from start to finish, in the answer's order", async () => {
    h.backend.faults.set(
      'doctor/listjadwaldokter/*',
      detailWith([
        { day: 'wednesday', time_start: '13:00', time_finish: '16:30' },
        { day: 'monday', time_start: '08:00', time_finish: '12:00' },
      ]),
    );
    const sheet = openSheet();
    await within(sheet).findByText('Jadwal Praktek');
    // Day and hours are separate elements, so textContent joins them without a space: "Rabu" and
    // "13:00 - 16:30" read "Rabu13:00 - 16:30". Wednesday standing before Monday shows that the
    // page does not sort.
    expect(
      within(sheet)
        .getAllByTestId('practice-day')
        .map((chip) => chip.textContent),
    ).toEqual(['Rabu13:00 - 16:30', 'Senin08:00 - 12:00']);
  });

  it('a doctor without practice days shows neither the heading nor chips, and goes on to the members', async () => {
    h.backend.faults.set('doctor/listjadwaldokter/*', detailWith([]));
    const sheet = openSheet();
    await within(sheet).findByText('Pilih Keluarga Kamu');
    expect(within(sheet).getByText('Specialis Umum')).toBeTruthy();
    expect(within(sheet).queryByText('Jadwal Praktek')).toBeNull();
    expect(within(sheet).queryAllByTestId('practice-day')).toHaveLength(0);
  });

  it('a verified member\'s line reads "No. RM : " and the number', async () => {
    openSheet();
    await screen.findByText('Pilih Keluarga Kamu');
    expect(memberRow('Budi Santoso').textContent).toContain('No. RM : 00123456');
  });
});

// The detail and the members may answer in either order. Member toasts must stay silent when no
// doctor is shown, and must not be lost when the members come first.
describe("the member section's toasts", () => {
  const emptyMembers = { status: 200, body: { message: 'Data member', nama: 'Budi', body: [] } };
  const refusedMembers = { status: 500, body: { message: 'Member tidak dapat dimuat' } };
  const refusedDetail = { status: 500, body: { message: 'Dokter sedang tidak praktek' } };
  const noDoctor = { status: 200, body: { message: 'Data dokter', body: [] } };

  it.each([
    ['a failed detail, no members', refusedDetail, emptyMembers, 'Dokter sedang tidak praktek'],
    ['a failed detail, a failed member list', refusedDetail, refusedMembers, 'Dokter sedang tidak praktek'],
    ['an answer without a doctor, no members', noDoctor, emptyMembers, null],
  ])('%s: no member toast without the detail', async (_name, detail, members, toast) => {
    // The members answer last, so their toast would be the one left showing.
    h.backend.faults.set('doctor/listjadwaldokter/*', detail);
    h.backend.faults.set('member/list', { ...members, delayMs: 60 });
    openSheet();
    await waitFor(() => expect(h.sent('GET', 'member/list').length).toBe(1));
    // An absence cannot be awaited, so the test waits 200 ms: enough for the members, delayed by
    // 60 ms, to arrive before the checks.
    await new Promise((done) => setTimeout(done, 200));
    expect(screen.queryByText('Silahkan daftar member terlebih dahulu !')).toBeNull();
    expect(screen.queryByText('Member tidak dapat dimuat')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it.each([
    ['no members', emptyMembers, 'Silahkan daftar member terlebih dahulu !'],
    ['a failed member list', refusedMembers, 'Member tidak dapat dimuat'],
  ])('%s answered before the detail is told once the doctor is shown', async (_name, members, toast) => {
    // Only a delay is set, with no status or body; the test still expects the usual doctor to
    // arrive after it.
    h.backend.faults.set('doctor/listjadwaldokter/*', { delayMs: 150 });
    h.backend.faults.set('member/list', members);
    openSheet();
    await waitFor(() => expect(h.sent('GET', 'member/list').length).toBe(1));
    // At about 60 ms the members have had time to answer while the detail, held for 150 ms, has
    // not, so the toast must still be missing.
    await new Promise((done) => setTimeout(done, 60));
    expect(screen.queryByText(toast)).toBeNull();
    await screen.findByText('Specialis Umum');
    await screen.findByText(toast);
  });
});

describe('dayName', () => {
  // The lookup is exact, so "Monday" and "MONDAY" get the error text. "toString" covers the
  // own-property check: plain indexing would find the function inherited from Object.prototype.
  it.each([
    ['sunday', 'Minggu'],
    ['monday', 'Senin'],
    ['saturday', 'Sabtu'],
    ['Monday', 'Terjadi Kesalahan'],
    ['MONDAY', 'Terjadi Kesalahan'],
    ['toString', 'Terjadi Kesalahan'],
    [null, 'Terjadi Kesalahan'],
  ])('%s reads %s', (day, shown) => {
    expect(dayName(day)).toBe(shown);
  });
});
