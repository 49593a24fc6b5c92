// @vitest-environment happy-dom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bpjsJson, pesertaJson } from '../../../../test/samples/insurance-samples';
import { dataMemberJson, memberJson } from '../../../../test/samples/member-samples';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { DataMember } from '@/core/network/model/member/data-member';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { DetailBpjsPage } from '../widgets/detail-bpjs-page';

const h = withScreenHarness();

describe('BPJS check screen', () => {
  it.each([
    [
      'no members',
      { status: 200, body: memberJson([]) },
      'empty-panel',
      'Maaf... Member tidak tersedia',
      'Silahkan hubungi pihak rumah sakit terkait hal tersebut',
    ],
    [
      'a failed member list',
      { status: 500, body: { message: 'Member tidak dapat dimuat' } },
      'server-error-panel',
      'Maaf... Terjadi Kesalahan Server',
      'Silahkan laporkan kesalahan aplikasi pada rumah sakit atau segarkan kembali',
    ],
  ])('%s: its panel, and neither the choice nor "Cek BPJS"', async (_name, fault, panelId, title, message) => {
    // The fault is set before the route opens, because the screen asks for its members on opening.
    h.backend.faults.set('member/list', fault);
    h.open('/bpjs');
    const panel = await screen.findByTestId(panelId, {}, { timeout: 5000 });
    expect(within(panel).getByText(title)).toBeTruthy();
    expect(within(panel).getByText(message)).toBeTruthy();
    // The dropdown and the button are drawn together by the page's child function, so a panel in
    // their place must leave neither behind.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByTestId('bpjs-check')).toBeNull();
    // The backend's own message stays hidden: a failed list shows the general server text instead.
    expect(screen.queryByText('Member tidak dapat dimuat')).toBeNull();
  });
});

describe('BPJS membership sheet', () => {
  // This NIK has to match the path counted at the end of the case below, since the sheet puts it
  // in its request.
  const member = DataMember.fromJson(dataMemberJson({ nik: '3174054407900002' }));

  // The code decides, not the text beside it: three rows say 'AKTIF' and still read "Tidak Aktif".
  // The "00" row also rules out a numeric comparison, in which "00" would equal 0 and pass as
  // active.
  it.each([
    ['"0"', 'Aktif', { keterangan: 'AKTIF', kode: '0' }],
    ['"1"', 'Tidak Aktif', { keterangan: 'TIDAK AKTIF', kode: '1' }],
    ['"00"', 'Tidak Aktif', { keterangan: 'AKTIF', kode: '00' }],
    ['empty', 'Tidak Aktif', { keterangan: 'AKTIF', kode: '' }],
    ['missing', 'Tidak Aktif', { keterangan: 'AKTIF' }],
  ])('status code %s reads "%s"', async (_code, shown, statusPeserta) => {
    h.backend.faults.set('member/bpjs-by-nik/*', { status: 200, body: bpjsJson(pesertaJson({ statusPeserta })) });
    h.show(<p>/bpjs</p>, '/bpjs');
    // The sheet is opened directly, without the page and its member choice. Opening it updates the
    // rendered tree, hence act.
    act(() => {
      void showAppBottomSheet({ name: 'detailBpjs', build: () => <DetailBpjsPage dataMember={member} /> });
    });
    expect((await screen.findByTestId('bpjs-status')).textContent).toBe(shown);
    // One request proves that the sheet starts the look-up by itself and does not repeat it when
    // it renders again.
    expect(h.sent('GET', 'member/bpjs-by-nik/3174054407900002')).toHaveLength(1);
  });
});
