// @vitest-environment happy-dom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataControlJson } from '../../../../test/samples/insurance-samples';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { ScheduleControlArgument } from '../../../core/data/schedule-control-argument';
import { DataControl } from '../../../core/network/model/insurance/data-control';
import { DataMember } from '../../../core/network/model/member/data-member';

const h = withScreenHarness();

const argument = new ScheduleControlArgument({
  dataControl: DataControl.fromJson(dataControlJson({ id_dokter: 5, asuransi: 'Umum' })),
  dataMember: DataMember.fromJson(dataMemberJson()),
  noKartu: '',
  flag: 1,
});

describe('follow-up re-scheduling panels', () => {
  it('a failed doctor record: the server-error panel alone, without the days or periods', async () => {
    h.backend.faults.set('doctor/listjadwaldokter/*', { status: 500, body: { message: 'Dokter tidak ditemukan' } });
    h.open('/control/detail/schedule', argument);
    const panel = await screen.findByTestId('server-error-panel', {}, { timeout: 5000 });
    expect(within(panel).getByText('Maaf... Terjadi Kesalahan Server')).toBeTruthy();
    expect(within(panel).getByText('Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali')).toBeTruthy();
    expect(screen.queryByText('Kamu memilih tanggal :')).toBeNull();
    expect(screen.queryByTestId('schedule-periods')).toBeNull();
    expect(screen.queryByText('Dokter tidak ditemukan')).toBeNull();
  });

  it.each([
    ['no periods', { status: 200, body: { message: 'Jadwal dokter', body: [] } }, 'Maaf... Jadwal Dokter Tidak Tersedia', 'Silahkan cari tanggal lain untuk melihat jadwal dokter yang tersedia.'],
    ['failed periods', { status: 500, body: { message: 'Jadwal gagal dimuat' } }, 'Maaf... Terjadi Sesalahan Server', 'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali'],
  ])('%s: its panel under the doctor and the days', async (_name, fault, title, message) => {
    h.backend.faults.set('doctor/listjadwaldokter', fault);
    h.open('/control/detail/schedule', argument);
    const periods = await screen.findByTestId('schedule-periods', {}, { timeout: 5000 });
    expect(await within(periods).findByText(title)).toBeTruthy();
    expect(within(periods).getByText(message)).toBeTruthy();
    expect(within(periods).queryByRole('button', { name: 'Pilih' })).toBeNull();
    expect(screen.getByText('Kamu memilih tanggal :')).toBeTruthy();
    expect(screen.queryByText('Jadwal gagal dimuat')).toBeNull();
  });
});
