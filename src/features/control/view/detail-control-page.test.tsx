// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { dataScheduleJson, scheduleJson } from '../../../../test/samples/doctor-samples';
import { bpjsJson, controlJson, dataControlJson, pesertaJson } from '../../../../test/samples/insurance-samples';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import type { SampleJson } from '../../../../test/samples/sample-json';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import { DataMember } from '@/core/network/model/member/data-member';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';

const h = withScreenHarness();

// Today on the cards' clock: 10 June 2025, in the afternoon.
const TODAY = '2025-06-10';
// Replaces the clock alone and keeps the harness's other fakes. It has to happen before a card is
// drawn, since a card reads the clock once on its first render. Months count from 0 in this
// constructor, so 5 is June.
beforeEach(() => {
  installPlatformServices({ ...h.fakes, clock: new FakeWallClock(new Date(2025, 5, 10, 15, 0).getTime()) });
});

/**
 * The two ids serve different requests: no_rm ends up in the path of the letters, nik in the path
 * of the membership look-up.
 */
const member = DataMember.fromJson(dataMemberJson({ nik: '3174054407900002', no_rm: 'RM-000812' }));
const lettersPath = 'surat-kontrol/no-surat-kontrol/*';
const bpjsPath = 'member/bpjs-by-nik/3174054407900002';
const passedQuestion =
  'Surat kontrol kamu sudah lewat dari tanggal yang dijadwalkan, Silahkan mencari tanggal dokter dalam 14 hari kedepan';

/**
 * Sets the letters first and then opens the list over '/control', so the cases can tell whether
 * the list itself was closed while the screen below it stayed.
 */
function showLetters(letters: SampleJson[]): void {
  h.backend.faults.set(lettersPath, { status: 200, body: controlJson(letters) });
  h.show(<p>/control</p>, '/control');
  h.open('/control/detail', member);
}

/**
 * Code "0" is the one that counts as active; the card number varies so that a case can follow it
 * into the next argument.
 */
const activeMembership = (noKartu: string) => ({
  status: 200,
  body: bpjsJson(pesertaJson({ noKartu, statusPeserta: { keterangan: 'AKTIF', kode: '0' } })),
});

describe('follow-up letter list', () => {
  it.each([
    [
      'no letters',
      { status: 200, body: controlJson([]) },
      'empty-panel',
      'Maaf... Surat Kontrol Tidak Tersedia',
      'Silahkan hubungi pihak rumah sakit terkait hal tersebut',
    ],
    [
      'a failed list',
      { status: 500, body: { message: 'Surat kontrol gagal dimuat' } },
      'server-error-panel',
      'Maaf... Terjadi Kesalahan Server',
      'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali',
    ],
  ])('%s: its panel and no card', async (_name, fault, panelId, title, message) => {
    // Set before the list opens, because the letters are requested as soon as it does.
    h.backend.faults.set(lettersPath, fault);
    h.show(<p>/control</p>, '/control');
    h.open('/control/detail', member);
    const panel = await screen.findByTestId(panelId, {}, { timeout: 5000 });
    expect(within(panel).getByText(title)).toBeTruthy();
    expect(within(panel).getByText(message)).toBeTruthy();
    expect(screen.queryAllByTestId('control-item')).toHaveLength(0);
    // The backend's text must not reach the screen; the panel shows the general wording instead.
    expect(screen.queryByText('Surat kontrol gagal dimuat')).toBeNull();
    // One request with the member's no_rm shows that neither an empty nor a failed list is asked
    // for again.
    expect(h.sent('GET', 'surat-kontrol/no-surat-kontrol/RM-000812')).toHaveLength(1);
  });

  // Only the exact text "BPJS" takes the BPJS road. Lower case, a longer name, a text that merely
  // contains it and null all lead to the company form.
  it.each([
    ['BPJS', true],
    ['bpjs', false],
    ['BPJS Kesehatan', false],
    ['Non BPJS', false],
    [null, false],
  ])('a coming letter of "%s": BPJS road %s', async (asuransi, bpjs) => {
    // 20 June lies ten days after the fake today, so the letter counts as coming and its own day
    // is looked up.
    showLetters([dataControlJson({ asuransi, tgl_rencana_kontrol: '2025-06-20', id_dokter: 5 })]);
    // An active membership is prepared for each row, so a row that should not ask for it fails on
    // the request count and not for lack of an answer.
    h.backend.faults.set(bpjsPath, activeMembership('0001234567890'));
    h.backend.faults.set('doctor/listjadwaldokter', {
      status: 200,
      body: scheduleJson([dataScheduleJson({ id: 901, date: '2025-06-20' })]),
    });
    fireEvent.click(await screen.findByTestId('control-item', {}, { timeout: 5000 }));

    const route = bpjs ? '/control/detail/schedule/insurance/country' : '/control/detail/schedule/insurance/company';
    // The list is gone from the stack: the card closes it before the form opens, so going back
    // leads to the member choice.
    await waitFor(() => expect(h.navigator.describe()).toEqual(['/control', route]));
    expect(h.sent('GET', bpjsPath)).toHaveLength(bpjs ? 1 : 0);
    // Doctor 5 and the letter's planned date make up the query, and the look-up runs once.
    expect(h.sent('GET', 'doctor/listjadwaldokter').map((request) => request.query)).toEqual(['doctor_id=5&dates=2025-06-20']);
    const argument = h.pushed.at(-1)?.argument as InsuranceControlArgument;
    // Flag 2 marks a booking on the letter's own day, in contrast to flag 1 for a newly searched
    // one.
    expect(argument.scheduleControlArgument.flag).toBe(2);
    // The card number comes from the membership answer, so a letter that skips that check carries
    // an empty one.
    expect(argument.scheduleControlArgument.noKartu).toBe(bpjs ? '0001234567890' : '');
    expect(argument.dataSchedule.id).toBe(901);
  });

  it.each([
    ['an active BPJS letter', 'BPJS', 'Mohon Maaf...', '0001234567890'],
    ['another letter', 'Umum', 'Mohon maaf...', ''],
  ])(
    '%s whose day has passed asks to search a new day, then opens the re-scheduling with flag 1',
    async (_name, asuransi, title, noKartu) => {
      // The edge of the rule: a letter planned for today already counts as passed.
      showLetters([dataControlJson({ asuransi, tgl_rencana_kontrol: TODAY })]);
      h.backend.faults.set(bpjsPath, activeMembership('0001234567890'));
      fireEvent.click(await screen.findByTestId('control-item', {}, { timeout: 5000 }));

      const question = await screen.findByRole('alertdialog');
      // The two titles differ only in the capital M of "Maaf", so the exact match tells which road
      // asked the question.
      expect(within(question).getByText(title, { exact: true })).toBeTruthy();
      expect(within(question).getByText(passedQuestion, { exact: true })).toBeTruthy();
      expect(within(question).getByRole('button', { name: 'Batal' })).toBeTruthy();
      fireEvent.click(within(question).getByRole('button', { name: 'Ya, Cari Jadwal' }));
      // Here the list stays on the stack, unlike the direct booking, so the user can return from
      // the schedule to the letters.
      await waitFor(() => expect(h.navigator.describe()).toEqual(['/control', '/control/detail', '/control/detail/schedule']));
      const argument = h.pushed.at(-1)?.argument as ScheduleControlArgument;
      expect(argument).toBeInstanceOf(ScheduleControlArgument);
      expect([argument.flag, argument.noKartu, argument.dataMember]).toEqual([1, noKartu, member]);
      // A passed day is caught before the doctor's periods are requested.
      expect(h.sent('GET', 'doctor/listjadwaldokter')).toHaveLength(0);
    },
  );

  // The text says 'AKTIF' in these rows, so only the code can cause the refusal.
  it.each([
    ['"1"', '1'],
    ['"00"', '00'],
    ['empty', ''],
  ])('a BPJS letter with membership code %s is refused as inactive', async (_name, kode) => {
    showLetters([dataControlJson({ asuransi: 'BPJS', tgl_rencana_kontrol: '2025-06-20' })]);
    h.backend.faults.set(bpjsPath, { status: 200, body: bpjsJson(pesertaJson({ statusPeserta: { keterangan: 'AKTIF', kode } })) });
    fireEvent.click(await screen.findByTestId('control-item', {}, { timeout: 5000 }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Terjadi Kesalahan...')).toBeTruthy();
    expect(within(dialog).getByText('BPJS kamu tidak aktif, Silahkan aktifkan BPJS kamu terlebih dahulu.')).toBeTruthy();
    // The inactive membership ends the road before the coming date is looked up.
    expect(h.sent('GET', 'doctor/listjadwaldokter')).toHaveLength(0);
  });
});
