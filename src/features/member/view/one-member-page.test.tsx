// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../fixture-backend/server/faults';
import { bodyOf, busyText } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import {
  answerQuestion,
  expectFailureDialog,
  expectSelfClosingDialog,
  fakeDialogTimers,
  typeInto,
  waitUntil,
} from '../../../../test/support/screen-steps';
import { dataGender, dataStatus } from '@/core/data/code-lists';
import { TwoMemberArgument } from '@/core/data/two-member-argument';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';
// Loaded ahead, so the route's lazy screen comes at once.
import './one-member-page';

// No canvas here: the crop gives a stand-in JPEG whose bytes are "jpeg"; the app's own code makes the photo of it.
vi.mock('@/shared/widget/cropped-photo', async (actual) => ({
  ...(await actual<typeof import('@/shared/widget/cropped-photo')>()),
  loadPicture: async () => ({ naturalWidth: 1200, naturalHeight: 800, src: 'blob:picked' }) as HTMLImageElement,
  cropToJpeg: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
}));

const h = withScreenHarness();

const kkFile = 'data:image/;base64,anBlZw==';
// The birth-date picker opens on this day, so its "Oke" gives it.
const today = new Date(2016, 6, 21, 9, 30);
const birthDate = '2016-07-21';

interface Entries {
  readonly nik: string;
  readonly nama: string;
  readonly alamat: string;
  readonly noHp: string;
  readonly tempatLahir: string;
  /** Positions in the drop-downs, counted from 0. */
  readonly status: number;
  readonly gender: number;
}

// A NIK the hospital does not know; every value told apart.
const child: Entries = {
  nik: '3174012345670001',
  nama: 'Rizky Pratama',
  alamat: 'Jl. Melati 7, Bekasi',
  noHp: '6281234500011',
  tempatLahir: 'Bogor',
  status: 2,
  gender: 0,
};
// The NIK of a patient the hospital knows as Sari Wulandari.
const sister: Entries = {
  nik: '3275016502920005',
  nama: 'Sari Wulandari',
  alamat: 'Jl. Kenanga 3, Depok',
  noHp: '6285711122233',
  tempatLahir: 'Cirebon',
  status: 6,
  gender: 1,
};

beforeEach(() => {
  installPlatformServices({ ...h.fakes, clock: new FakeWallClock(today.getTime()) });
  h.show(<p>/member</p>, '/member');
  h.open('/member/one');
});

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));

async function choosePhoto() {
  h.fakes.photoPicker.queue(new File(['picked'], 'kk.jpg', { type: 'image/jpeg' }));
  fireEvent.click(screen.getByTestId('photo-box'));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  });
  const crop = await waitUntil(() => screen.queryByTestId('crop-dialog'), 'the crop screen');
  await act(async () => {
    fireEvent.click(within(crop).getByRole('button', { name: 'Simpan' }));
  });
  await waitUntil(() => screen.getByTestId('photo-box').querySelector('img'), 'the photo in its box');
}

async function fill(entries: Entries) {
  await waitUntil(() => screen.queryByLabelText('Nomor Induk Kependudukan'), 'step one');
  await choosePhoto();
  typeInto(field('Nomor Induk Kependudukan'), entries.nik);
  typeInto(field('Nama Lengkap'), entries.nama);
  typeInto(field('Alamat'), entries.alamat);
  fireEvent.change(screen.getByLabelText('Status'), { target: { value: String(entries.status) } });
  fireEvent.change(screen.getByLabelText('Jenis Kelamin'), { target: { value: String(entries.gender) } });
  typeInto(field('Nomor WhatsApp'), entries.noHp);
  typeInto(field('Tempat Kelahiran'), entries.tempatLahir);
  fireEvent.click(field('Tanggal Lahir'));
  const picker = await waitUntil(() => screen.queryByTestId('birth-date-picker'), 'the birth-date picker');
  await act(async () => {
    fireEvent.click(within(picker).getByRole('button', { name: 'Oke' }));
  });
  await waitUntil(() => field('Tanggal Lahir').value === birthDate, 'the birth date in its field');
}

/** What the screen shows as entered: each field's text, each drop-down's choice, the photo. */
function shown() {
  const chosen = (hint: string) => (screen.getByLabelText(hint) as HTMLSelectElement).selectedOptions[0]?.textContent;
  return {
    texts: ['Nomor Induk Kependudukan', 'Nama Lengkap', 'Alamat', 'Nomor WhatsApp', 'Tempat Kelahiran', 'Tanggal Lahir'].map(
      (hint) => field(hint).value,
    ),
    choices: [chosen('Status'), chosen('Jenis Kelamin')],
    photo: screen.getByTestId('photo-box').querySelector('img') !== null,
  };
}

const shownAfterFill = (entries: Entries) => ({
  texts: [entries.nik, entries.nama, entries.alamat, entries.noHp, entries.tempatLahir, birthDate],
  choices: [dataStatus[entries.status].name, dataGender[entries.gender].name],
  photo: true,
});

const lookUp = (entries: Entries) => `biodata/pasien/${entries.nik}`;

describe('member registration, step one', () => {
  it.each<[string, Fault, string]>([
    ['a refused look-up', { status: 500, body: { message: 'Layanan data pasien sedang gangguan' } }, 'Layanan data pasien sedang gangguan'],
    ['a reset connection', { reset: true }, busyText],
  ])('%s shows its text for 2 s and keeps every entry; the retry goes on to step two with them', async (_case, fault, text) => {
    await fill(child);
    h.backend.faults.set(lookUp(child), fault);
    fakeDialogTimers();
    next();
    await expectFailureDialog(h.navigator, text);
    expect(h.navigator.describe()).toEqual(['/member', '/member/one']);
    expect(shown()).toEqual(shownAfterFill(child));
    expect(screen.getByRole('button', { name: 'Berikutnya' }).hasAttribute('aria-busy')).toBe(false);

    h.backend.faults.clear();
    next();
    await waitUntil(() => h.navigator.describe().at(-1) === '/member/two', 'step two');
    expect(h.navigator.describe()).toEqual(['/member', '/member/one', '/member/two']);
    expect(h.pushed).toEqual([
      {
        name: '/member/two',
        argument: new TwoMemberArgument({
          kkFile,
          nik: child.nik,
          nama: child.nama,
          alamat: child.alamat,
          noHp: child.noHp,
          jenisKelamin: dataGender[child.gender],
          status: dataStatus[child.status],
          tempatLahir: child.tempatLahir,
          tanggalLahir: birthDate,
        }),
      },
    ]);
    expect(h.sent('GET', lookUp(child))).toHaveLength(2);
  });

  it('a refused registration of a known NIK shows its text for 2 s and keeps every entry; the retry sends the same body, then "Berhasil !" and a fresh list', async () => {
    // The hospital holds the rest: the address typed here is not sent.
    const knownBody = {
      kk_file: kkFile,
      status: 'Adik',
      nik: sister.nik,
      nama: sister.nama,
      tempat_lahir: sister.tempatLahir,
      tanggal_lahir: birthDate,
      no_hp: sister.noHp,
      jenis_kelamin: 2,
      golongan_darah: null,
      suku: null,
      agama: null,
      pendidikan: null,
      pekerjaan: null,
      kebangsaan: null,
      alamat: '-',
      status_penanggung_jawab: null,
      penanggung_jawab: '-',
      nama_ayah: '-',
    };
    const registerKnown = async () => {
      next();
      await waitUntil(
        () => screen.queryByText("NIK ini sudah terdaftar dengan nama akun Sari Wulandari, Tekan 'Ya' jika ini data kamu"),
        'the question',
      );
      expect(within(screen.getByRole('alertdialog')).getByText('Data Sudah Terdaftar')).toBeTruthy();
      await answerQuestion('Ya, Ini Data Saya');
    };
    await fill(sister);
    h.backend.faults.set('member/register', { status: 500, body: { message: 'Berkas kartu keluarga tidak terbaca' } });
    fakeDialogTimers();
    await registerKnown();
    await expectFailureDialog(h.navigator, 'Berkas kartu keluarga tidak terbaca');
    expect(h.navigator.describe()).toEqual(['/member', '/member/one']);
    expect(shown()).toEqual(shownAfterFill(sister));
    expect(screen.getByRole('button', { name: 'Berikutnya' }).hasAttribute('aria-busy')).toBe(false);

    h.backend.faults.clear();
    await registerKnown();
    await expectSelfClosingDialog(h.navigator, 'Berhasil !', 'Anggota keluarga berhasil didaftarkan dan menunggu verifikasi', 2);
    await waitUntil(() => h.pushed.length > 0, 'the fresh list');
    expect(h.navigator.describe()).toEqual(['/member']);
    expect(h.pushed.map((route) => route.name)).toEqual(['/member']);
    expect(h.sent('POST', 'member/register').map(bodyOf)).toEqual([knownBody, knownBody]);
    expect(h.sent('GET', lookUp(sister))).toHaveLength(2);
  });
});
