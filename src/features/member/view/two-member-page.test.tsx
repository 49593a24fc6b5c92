// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, expectFailureDialog, fakeDialogTimers, typeInto, waitUntil } from '../../../../test/support/screen-steps';
import { dataGender, Status } from '@/core/data/code-lists';
import { TwoMemberArgument } from '@/core/data/two-member-argument';
// Loaded ahead, so the route's lazy screen comes at once.
import './two-member-page';

const h = withScreenHarness();

/**
 * The record that step one would pass on; opening the route with it lets the test begin at step
 * two.
 */
const stepOne = new TwoMemberArgument({
  kkFile: 'data:image/;base64,S0s=',
  nik: '3174012345670001',
  nama: 'Rizky Pratama',
  alamat: 'Jl. Melati 7, Bekasi',
  noHp: '6281234500011',
  jenisKelamin: dataGender[0],
  status: new Status('Anak'),
  tempatLahir: 'Bogor',
  tanggalLahir: '2015-03-09',
});

// Every field told apart: a swap of any two changes the body.
const expectedBody = {
  kk_file: 'data:image/;base64,S0s=',
  status: 'Anak',
  nik: '3174012345670001',
  nama: 'Rizky Pratama',
  tempat_lahir: 'Bogor',
  tanggal_lahir: '2015-03-09',
  no_hp: '6281234500011',
  jenis_kelamin: 1,
  golongan_darah: 4,
  suku: null,
  agama: 2,
  pendidikan: null,
  pekerjaan: 22,
  kebangsaan: 62,
  alamat: 'Jl. Melati 7, Bekasi',
  status_penanggung_jawab: 7,
  penanggung_jawab: 'Hendra Wijaya',
  nama_ayah: 'Agus Pratama',
};

// The stack is built as a user would leave it, '/member', '/member/one', '/member/two', because a
// successful registration pops two pages and replaces the one below.
beforeEach(() => {
  h.show(<p>/member</p>, '/member');
  // The void drops what pushNamed returns; act would treat a returned promise as an asynchronous
  // callback that has to be awaited.
  act(() => void h.navigator.pushNamed('/member/one'));
  h.open('/member/two', stepOne);
});

/** Chooses a drop-down's entry by its position in the list, counted from 0. */
function choose(hint: string, position: number) {
  // The options carry their position as text, so position 3 is selected by the value '3'.
  fireEvent.change(screen.getByLabelText(hint), { target: { value: String(position) } });
}

async function fillStepTwo() {
  // Waiting for this field also waits for the lazy screen, so the drop-downs below can be looked
  // up at once.
  const guarantorName = await screen.findByLabelText('Nama Penanggung Jawab', undefined, { timeout: 5000 });
  // Education and ethnic group stay unpicked on purpose of the body above, where both are null.
  // Position 3 here becomes blood code 4, position 21 profession code 22, and position 0
  // nationality code 62.
  choose('Golongan Darah', 3);
  choose('Agama', 1);
  choose('Pekerjaan', 21);
  choose('Kebangsaan', 0);
  choose('Penanggung Jawab', 3);
  typeInto(guarantorName, 'Hendra Wijaya');
  typeInto(screen.getByLabelText('Nama Ayah'), 'Agus Pratama');
}

const register = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Registrasi Member' }));
  await answerQuestion('Ya, Buat Member');
};

describe('member registration, step two', () => {
  it('a refused registration shows its text for 2 s and keeps every entry; the retry sends the same body, then a fresh list', async () => {
    h.backend.faults.set('member/register', { status: 500, body: { message: 'NIK sedang diverifikasi' } });
    await fillStepTwo();
    fakeDialogTimers();
    await register();
    await expectFailureDialog(h.navigator, 'NIK sedang diverifikasi');
    expect(h.navigator.describe()).toEqual(['/member', '/member/one', '/member/two']);
    // The typed name must survive the refusal, or the retry could not send the same body.
    expect((screen.getByLabelText('Nama Ayah') as HTMLInputElement).value).toBe('Agus Pratama');

    // With the fault removed, the backend gives its ordinary answer to the retry.
    h.backend.faults.clear();
    await register();
    await waitUntil(() => h.navigator.describe().at(-1) === '/member', 'the fresh list');
    expect(h.navigator.describe()).toEqual(['/member']);
    // The stack alone could not tell the old list from a new one, as both are named '/member'. The
    // second push proves that the list was opened anew; '/member/two' is not in this record.
    expect(h.pushed.map((route) => route.name)).toEqual(['/member/one', '/member']);
    expect(h.sent('POST', 'member/register').map(bodyOf)).toEqual([expectedBody, expectedBody]);
  });
});
