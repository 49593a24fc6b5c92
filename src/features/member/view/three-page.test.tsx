// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, expectFailureDialog, fakeDialogTimers, waitUntil } from '../../../../test/support/screen-steps';
import {
  dataBlood,
  dataEducation,
  dataEthnic,
  dataGender,
  dataGuarantor,
  dataNationality,
  dataProfession,
  dataReligion,
} from '@/core/data/code-lists';
import { ThreePageArgument } from '@/core/data/three-page-argument';
import { TwoPageArgument } from '@/core/data/two-page-argument';
// Loaded ahead, so the route's lazy screen comes at once.
import './three-page';

/**
 * Both tests work through this one harness: it shows and opens routes, sets the backend's answers
 * and records what was sent.
 */
const h = withScreenHarness();

// Every value told apart, so a row showing its neighbour's value is seen.
const argument = new ThreePageArgument({
  twoPageArgument: new TwoPageArgument({
    ktpFile: 'data:image/;base64,S1RQ',
    ktpImage: new Blob(['KTP'], { type: 'image/jpeg' }),
    nik: '3578014402900003',
    nama: 'Sari Dewi Lestari',
    alamat: 'Jl. Kenanga 12, Surabaya',
    noHp: '6281330001122',
    jenisKelamin: dataGender[1],
    tempatLahir: 'Malang',
    tanggalLahir: '1990-02-04',
  }),
  pendidikan: dataEducation[5],
  suku: dataEthnic[0],
  golonganDarah: dataBlood[2],
  agama: dataReligion[1],
  kebangsaan: dataNationality[0],
  pekerjaan: dataProfession[1],
  statusPenanggungJawab: dataGuarantor[3],
  penanggungJawab: 'Sari Dewi',
  namaAyah: 'Bambang Lestari',
});

/**
 * The choices are sent as codes, not as names or positions. Gender, education, blood, ethnic
 * group, religion and profession happen to be position plus one here, so dataEducation[5] gives 6,
 * but dataNationality[0] gives 62 and dataGuarantor[3] gives 7. The Blob in ktpImage has no key in
 * the body; only the ktpFile text is sent.
 */
const expectedBody = {
  nik: '3578014402900003',
  nama: 'Sari Dewi Lestari',
  tempat_lahir: 'Malang',
  tanggal_lahir: '1990-02-04',
  no_hp: '6281330001122',
  ktp_file: 'data:image/;base64,S1RQ',
  jenis_kelamin: 2,
  golongan_darah: 3,
  suku: 1,
  agama: 2,
  pendidikan: 6,
  pekerjaan: 2,
  kebangsaan: 62,
  alamat: 'Jl. Kenanga 12, Surabaya',
  status_penanggung_jawab: 7,
  penanggung_jawab: 'Sari Dewi',
  nama_ayah: 'Bambang Lestari',
};

// Step two lies under step three, so a test can tell a page that stays, with both routes kept,
// from a dashboard that clears the stack.
beforeEach(() => {
  h.show(<p>/two</p>, '/two');
  h.open('/three', argument);
});

/** Each review row's label with the value drawn under it. */
function rows(labels: readonly string[]): Record<string, string | undefined> {
  // The label must come first in its parent, because the value is what remains after cutting off
  // the label's length: 'AgamaKRISTEN' without its first 5 characters is 'KRISTEN'. A missing
  // label makes getByText throw.
  return Object.fromEntries(
    labels.map((label) => [label, screen.getByText(label, { exact: true }).parentElement?.textContent?.slice(label.length)]),
  );
}

/**
 * One full attempt: the button only raises the question, and the confirming answer lets the
 * request go out.
 */
const register = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Registrasi Akun' }));
  await answerQuestion('Ya, Registrasi Akun');
};

describe('patient biodata, step three', () => {
  it('each label of both tabs stands over its own value', async () => {
    // The route's screen is lazy, so its first label is awaited, for up to 5 s, before the
    // synchronous look-ups below.
    await screen.findByText('Nomor Induk Kependudukan', undefined, { timeout: 5000 });
    expect(rows(['Nomor Induk Kependudukan', 'Nama Lengkap', 'Jenis Kelamin', 'Agama', 'Tempat Kelahiran'])).toEqual({
      'Nomor Induk Kependudukan': '3578014402900003',
      'Nama Lengkap': 'Sari Dewi Lestari',
      'Jenis Kelamin': 'Perempuan',
      Agama: 'KRISTEN',
      'Tempat Kelahiran': 'Malang',
    });
    // A bare click() is not wrapped by the testing library, so act flushes the tab change before
    // the next rows are read.
    act(() => screen.getByRole('tab', { name: 'Data Pribadi' }).click());
    expect(rows(['Pendidikan', 'Pekerjaan', 'Golongan Darah', 'Suku Asli', 'Kebangsaan'])).toEqual({
      Pendidikan: 'D4/S1',
      Pekerjaan: 'PNS',
      'Golongan Darah': 'AB',
      'Suku Asli': 'JAWA',
      Kebangsaan: 'Indonesia',
    });
  });

  it('a refused registration shows its text for 2 s and stays; the retry sends the same body, then the dashboard alone', async () => {
    h.backend.faults.set('biodata/register', { status: 500, body: { message: 'NIK sudah terdaftar pada akun lain' } });
    await screen.findByText('Nomor Induk Kependudukan', undefined, { timeout: 5000 });
    // The timers are swapped only after the screen has come, since the look-up above waits in real
    // time.
    fakeDialogTimers();
    await register();
    await expectFailureDialog(h.navigator, 'NIK sudah terdaftar pada akun lain');
    // A failure must leave the stack untouched, so the user can try again from the same page.
    expect(h.navigator.describe()).toEqual(['/two', '/three']);

    // Setting the same path again replaces the refusal with a success answer for the second
    // attempt.
    h.backend.faults.set('biodata/register', { status: 200, body: { message: 'Biodata berhasil disimpan', data: {}, is_biodata: 1 } });
    await register();
    await waitUntil(() => h.navigator.describe().at(-1) === '/dashboard', 'the dashboard');
    // The wait above looks at the top route only; comparing the whole list proves that '/two' and
    // '/three' are gone.
    expect(h.navigator.describe()).toEqual(['/dashboard']);
    // Two equal bodies show that the refusal changed nothing in the argument, and that each
    // confirmed attempt posted exactly once.
    expect(h.sent('POST', 'biodata/register').map(bodyOf)).toEqual([expectedBody, expectedBody]);
  });
});
