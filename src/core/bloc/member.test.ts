/*
 * Checks the blocs for family members, NIK lookup and the owner's biodata on one shared fixture
 * backend. The first groups install fixed answers and compare the exact request: keys, their
 * order, value types and path. The seeded group lets the backend answer by itself, so its steps
 * depend on each other, as when a member is registered, found, loaded and updated. The tables at
 * the end give each request a row and each fault a case, and describeFailures receives both.
 */
import { describe, expect, it } from 'vitest';
import {
  busyText,
  describeFailures,
  offlineText,
  runEvents,
  withFixtureBackend,
  type FailingHolder,
  type FailureCase,
  type HolderHarness,
} from '../../../test/support/holder-harness';
import { cardPhoto, childMember as child, editedMember as edited, ownerBiodata as owner } from '../../../test/samples/event-samples';
import { biodataJson, dataNikJson, detailMemberJson, memberJson, nikJson } from '../../../test/samples/member-samples';
import { BiodataBloc, BiodataSubmitted, BiodataFailure, BiodataLoading, BiodataSuccess } from './member/biodata-bloc';
import {
  MemberBloc,
  MemberDetailed,
  MemberGetted,
  MemberSubmitted,
  MemberUpdated,
  type MemberSubmittedFields,
  MemberCreateSuccess,
  MemberDetailSuccess,
  MemberFailure,
  MemberLoading,
  MemberSuccess,
  MemberUpdateSuccess,
  type MemberState,
} from './member/member-bloc';
import { NikBloc, NikSubmitted, NikFailure, NikLoading, NikSuccess } from './member/nik-bloc';

const h = withFixtureBackend();

/**
 * Turning the body into key and value pairs makes the order of the keys part of the comparison;
 * comparing two objects would ignore it.
 */
const bodyEntries = (method: string, path: string) => Object.entries(h.lastRequest(method, path).body as object);

// Confirmed at the first step because the NIK is already known to the hospital.
const knownChild: MemberSubmittedFields = {
  ...child,
  golonganDarah: null,
  suku: null,
  agama: null,
  pendidikan: null,
  pekerjaan: null,
  kebangsaan: null,
  alamat: '-',
  statusPenanggungJawab: null,
  penanggungJawab: '-',
  namaAyah: '-',
};

describe('MemberBloc', () => {
  it('lists the family members with the stored token', async () => {
    h.backend.faults.set('member/list', { status: 200, body: memberJson() });
    const preferences = await h.preferences();
    const states = await runEvents(new MemberBloc(h.dio(), preferences), MemberLoading, new MemberGetted());
    expect(states.map((s) => s.constructor)).toEqual([MemberLoading, MemberSuccess]);
    expect((states[1] as MemberSuccess).member.body[0].nama_pasien).toBe('Siti Rahmawati');
    const request = h.lastRequest('GET', 'member/list');
    expect(request.query).toBe('');
    expect(request.headers.token).toBe(await preferences.getToken());
  });

  // The third value of each row lists the ten last body values in key order. In the first row 4
  // belongs to golongan_darah, 62 to kebangsaan and the last text to nama_ayah. The second row
  // shows that an open choice is sent as null while its key stays in the body.
  it.each([
    [
      'a full second step with its codes as numbers',
      child,
      [4, 1, 1, 2, 22, 62, 'Jl. Melati No. 3, Jakarta', 2, 'Budi Santoso', 'Budi Santoso'],
    ],
    ['a first-step confirmation with the open choices as null', knownChild, [null, null, null, null, null, null, '-', null, '-', '-']],
  ])('registers %s', async (_case, fields, tail) => {
    h.backend.faults.set('member/register', { status: 200, body: { message: 'Member berhasil didaftarkan' } });
    const states = await runEvents(new MemberBloc(h.dio(), await h.preferences()), MemberLoading, new MemberSubmitted(fields));
    // Comparing the full list also proves that nothing is published besides loading and the one
    // success.
    expect(states).toEqual([new MemberLoading(), new MemberCreateSuccess('Member berhasil didaftarkan')]);
    expect(bodyEntries('POST', 'member/register')).toEqual([
      ['kk_file', cardPhoto],
      ['status', 'Anak'],
      ['nik', '3174051209150003'],
      ['nama', 'Dimas Santoso'],
      ['tempat_lahir', 'Jakarta'],
      ['tanggal_lahir', '2015-09-12'],
      ['no_hp', '6281298765432'],
      ['jenis_kelamin', 1],
      ...[
        'golongan_darah',
        'suku',
        'agama',
        'pendidikan',
        'pekerjaan',
        'kebangsaan',
        'alamat',
        'status_penanggung_jawab',
        'penanggung_jawab',
        'nama_ayah',
      ].map((key, i) => [key, tail[i]]),
    ]);
  });

  it('loads one member by its id sent as a JSON text', async () => {
    h.backend.faults.set('member/detail', { status: 200, body: detailMemberJson() });
    const states = await runEvents(new MemberBloc(h.dio(), await h.preferences()), MemberLoading, new MemberDetailed('12'));
    expect((states[1] as MemberDetailSuccess).detailMember.data.kebangsaan).toBe('62');
    // The id must stay a text; a number 12 in the body would fail this comparison.
    expect(h.lastRequest('POST', 'member/detail').body).toEqual({ id: '12' });
  });

  // The types differ from registration: jenis_kelamin is the number 1 there and the text '2' here,
  // while id and status_verif remain numbers. A null nama_ayah is sent and not dropped.
  it('updates a member with its codes as texts and its ids as numbers', async () => {
    h.backend.faults.set('member/update', { status: 200, body: { message: 'Member berhasil diperbarui' } });
    const states = await runEvents(new MemberBloc(h.dio(), await h.preferences()), MemberLoading, new MemberUpdated(edited));
    expect(states).toEqual([new MemberLoading(), new MemberUpdateSuccess('Member berhasil diperbarui')]);
    expect(bodyEntries('POST', 'member/update')).toEqual([
      ['id', 12],
      ['kk_file', cardPhoto],
      ['status', 'Istri'],
      ['nik', '3174054407900002'],
      ['nama', 'Siti Rahmawati'],
      ['tempat_lahir', 'Bandung'],
      ['tanggal_lahir', '1990-07-04'],
      ['no_hp', '6281234567890'],
      ['jenis_kelamin', '2'],
      ['golongan_darah', '1'],
      ['suku', '2'],
      ['agama', '1'],
      ['pendidikan', '6'],
      ['pekerjaan', '4'],
      ['kebangsaan', '62'],
      ['alamat', 'Jl. Kenanga No. 7, Bandung'],
      ['status_penanggung_jawab', '6'],
      ['penanggung_jawab', 'Budi Santoso'],
      ['nama_ayah', null],
      ['status_verif', 99],
    ]);
  });

  // The list is asked for first but delayed by 300 ms, so the member detail overtakes it. Both
  // must still be published, because here a later request does not replace an earlier one. Two
  // events give three states, with MemberLoading appearing once.
  it('publishes both answers of overlapping requests, in the order they arrive', async () => {
    const bloc = new MemberBloc(h.dio(), await h.preferences());
    const states: MemberState[] = [];
    // The listener is attached before the events are added, so the first loading state is caught
    // too.
    bloc.listen((state) => states.push(state));
    h.backend.faults.set('member/list', { status: 200, body: memberJson(), delayMs: 300 });
    h.backend.faults.set('member/detail', { status: 200, body: detailMemberJson() });
    bloc.add(new MemberGetted());
    bloc.add(new MemberDetailed('12'));
    // The add calls are not awaited, so the test polls until three states are there. The limit of
    // 3000 ms leaves ample room above the 300 ms delay.
    await expect.poll(() => states.length, { timeout: 3000 }).toBe(3);
    expect(states.map((s) => s.constructor)).toEqual([MemberLoading, MemberDetailSuccess, MemberSuccess]);
  });
});

describe('NikBloc', () => {
  // An unknown NIK is a success with an empty list, not a failure, so whoever reads the state must
  // look at the length.
  it.each([
    ['a registered NIK', nikJson([dataNikJson()]), 1],
    ['an unknown NIK', nikJson([]), 0],
  ])('looks up %s in the path, without query or body', async (_case, answer, found) => {
    h.backend.faults.set('biodata/pasien/3174054407900002', { status: 200, body: answer });
    const states = await runEvents(new NikBloc(h.dio(), await h.preferences()), NikLoading, new NikSubmitted('3174054407900002'));
    expect((states[1] as NikSuccess).nik.body).toHaveLength(found);
    const request = h.lastRequest('GET', 'biodata/pasien/3174054407900002');
    expect(request.query).toBe('');
    // The fallback treats an undefined body and a null body alike; both mean that nothing was
    // sent.
    expect(request.body ?? null).toBeNull();
  });

  it('keeps a typed NIK inside its path segment', async () => {
    h.backend.faults.set('biodata/pasien/*', { status: 200, body: nikJson([]) });
    await runEvents(new NikBloc(h.dio(), await h.preferences()), NikLoading, new NikSubmitted('31/../list?x=1'));
    // The slash, the question mark and the equals sign are escaped, so the typed text can neither
    // climb to biodata/list nor start a query. The dots stay as they are, harmless to the path
    // without a real slash.
    expect(h.backend.requests.log.at(-1)?.path).toBe('biodata/pasien/31%2F..%2Flist%3Fx%3D1');
  });
});

describe('BiodataBloc', () => {
  // Here the codes go out as numbers, as in a member registration, and the card photo stands sixth
  // under ktp_file instead of first under kk_file.
  it('registers the owner with the 17 keys in order and publishes the echoed record', async () => {
    h.backend.faults.set('biodata/register', { status: 200, body: biodataJson() });
    const states = await runEvents(new BiodataBloc(h.dio(), await h.preferences()), BiodataLoading, new BiodataSubmitted(owner));
    expect((states[1] as BiodataSuccess).biodata.message).toBe('Data pasien berhasil disimpan');
    expect(bodyEntries('POST', 'biodata/register')).toEqual([
      ['nik', '3273015203950004'],
      ['nama', 'Rina Kartika'],
      ['tempat_lahir', 'Bogor'],
      ['tanggal_lahir', '1995-03-12'],
      ['no_hp', '6285712345678'],
      ['ktp_file', cardPhoto],
      ['jenis_kelamin', 2],
      ['golongan_darah', 4],
      ['suku', 2],
      ['agama', 1],
      ['pendidikan', 6],
      ['pekerjaan', 4],
      ['kebangsaan', 62],
      ['alamat', 'Jl. Pajajaran No. 21, Bogor'],
      ['status_penanggung_jawab', 7],
      ['penanggung_jawab', 'Rina Kartika'],
      ['nama_ayah', 'Dedi Kurniawan'],
    ]);
  });
});

describe('member holders against the seeded backend', () => {
  it('lists the owner first, then the family in every verification state', async () => {
    const states = await runEvents(new MemberBloc(h.dio(), await h.preferences()), MemberLoading, new MemberGetted());
    const body = (states[1] as MemberSuccess).member.body;
    expect(body[0].status).toBe('Diri Sendiri');
    // Comparing sets requires that each of the three values occurs and that no other does,
    // whatever the order or the number of members.
    expect(new Set(body.map((m) => m.status_verif))).toEqual(new Set([0, 1, 99]));
    // This check would pass on an empty selection, but the set above has already shown that a
    // member with status 0 exists.
    expect(body.filter((m) => m.status_verif === 0).every((m) => m.no_rm === null)).toBe(true);
  });

  it('registers a member, finds it in the list, loads it and updates it', async () => {
    // One bloc serves the whole sequence, and each step takes the last state of its own run, so a
    // failed step shows up at its own cast or expectation.
    const bloc = new MemberBloc(h.dio(), await h.preferences());
    expect((await runEvents(bloc, MemberLoading, new MemberSubmitted(child))).at(-1)).toBeInstanceOf(MemberCreateSuccess);

    const list = (await runEvents(bloc, MemberLoading, new MemberGetted())).at(-1) as MemberSuccess;
    // The success of a registration carries only a message, so the new member's id has to be found
    // by looking up its NIK in the list.
    const added = list.member.body.find((m) => m.nik === child.nik);
    expect([added?.nama_pasien, added?.status, added?.status_verif]).toEqual(['Dimas Santoso', 'Anak', 0]);

    // If no member was found, the expectation above has already stopped the test, so the optional
    // chain does not send the text "undefined" from here.
    const loaded = (await runEvents(bloc, MemberLoading, new MemberDetailed(String(added?.id)))).at(-1) as MemberDetailSuccess;
    const data = loaded.detailMember.data;
    // The codes went out as numbers and come back as texts: 1 as '1', 4 as '4', 62 as '62' and 2
    // as '2'. This is the form that the update below expects.
    expect([data.jenis_kelamin, data.golongan_darah, data.kebangsaan, data.status_penanggung_jawab]).toEqual(['1', '4', '62', '2']);

    // An update carries the whole record, so unchanged fields are copied from the loaded one. Five
    // are new: golonganDarah goes from '4' to '1', pendidikan from '2' to '3',
    // statusPenanggungJawab from '2' to '4', and the address and the responsible person change as
    // well.
    const update = new MemberUpdated({
      id: data.id,
      kkFile: data.ktp_file,
      status: data.status,
      nik: data.nik,
      nama: data.nama_pasien,
      tempatLahir: data.tempat_lahir,
      tanggalLahir: data.tanggal_lahir,
      noHp: data.no_hp,
      jenisKelamin: data.jenis_kelamin,
      golonganDarah: '1',
      suku: data.suku,
      agama: data.agama,
      pendidikan: '3',
      pekerjaan: data.pekerjaan,
      kebangsaan: data.kebangsaan,
      alamat: 'Jl. Melati No. 5, Jakarta',
      statusPenanggungJawab: '4',
      penanggungJawab: 'Ratna Dewi',
      namaAyah: data.nama_ayah,
      statusVerif: data.status_verif,
    });
    expect((await runEvents(bloc, MemberLoading, update)).at(-1)).toBeInstanceOf(MemberUpdateSuccess);

    // The member is loaded again because the update answers with a message only; this read shows
    // that the backend kept the new values.
    const again = (await runEvents(bloc, MemberLoading, new MemberDetailed(String(data.id)))).at(-1) as MemberDetailSuccess;
    const changed = again.detailMember.data;
    expect([changed.golongan_darah, changed.pendidikan, changed.alamat, changed.status_penanggung_jawab]).toEqual([
      '1',
      '3',
      'Jl. Melati No. 5, Jakarta',
      '4',
    ]);
  });

  // The events are wrapped in functions so that each is built inside its own test. An undefined
  // token gives the harness's default, while the second row stores a text the backend does not
  // accept.
  it.each([
    ['an unknown member', async () => new MemberDetailed('999999'), undefined],
    ['an expired sign-in', async () => new MemberGetted(), 'not-a-live-token'],
  ])("answers %s with the backend's own text", async (_case, makeEvent, token) => {
    const states = await runEvents(new MemberBloc(h.dio(), await h.preferences(token)), MemberLoading, await makeEvent());
    expect(states[1]).toBeInstanceOf(MemberFailure);
    expect((states[1] as MemberFailure).message).not.toBe(busyText);
    // A refusal that the backend explains is an ordinary failure, so nothing may be recorded as an
    // error.
    expect(h.errors).toEqual([]);
  });

  // The names are compared as a whole list, so the unknown NIK must give an empty one and the
  // known NIK exactly one patient.
  it.each([
    ['a patient the hospital knows', '3275016502920005', ['Sari Wulandari']],
    ['a NIK the hospital does not know', '3174059999999999', []],
  ])('looks up %s', async (_case, nik, names) => {
    const states = await runEvents(new NikBloc(h.dio(), await h.preferences()), NikLoading, new NikSubmitted(nik));
    expect((states[1] as NikSuccess).nik.body.map((p) => p.fullname)).toEqual(names);
  });

  it("registers the owner's biodata once, echoing its codes as texts", async () => {
    const sari = h.backend.demo[1].email;
    // The test signs in as the second demo account, with a token issued for it, instead of the
    // harness's default account.
    const bloc = new BiodataBloc(h.dio(), await h.preferences(h.backend.issueToken(sari)));
    // The later keys win over the spread, so only nik and nama differ from the shared owner
    // sample.
    const fields = { ...owner, nik: '3275016502920005', nama: 'Sari Wulandari' };
    const first = (await runEvents(bloc, BiodataLoading, new BiodataSubmitted(fields))).at(-1) as BiodataSuccess;
    expect([first.biodata.data.nik, first.biodata.data.jenis_kelamin, first.biodata.data.kebangsaan, first.biodata.data.status]).toEqual([
      '3275016502920005',
      '2',
      '62',
      'Diri Sendiri',
    ]);
    // The same fields are sent a second time through the same bloc. Only the first attempt may
    // succeed, which shows that the backend holds on to the record between requests.
    expect((await runEvents(bloc, BiodataLoading, new BiodataSubmitted(fields))).at(-1)).toBeInstanceOf(BiodataFailure);
  });
});

/**
 * Shared by the four MemberBloc rows below, which differ only in event and path. A new bloc is
 * built on each call, so no state remains from an earlier fault. The harness comes in as a
 * parameter, and the 200 keeps the deadline short enough for the delayed case.
 */
const member = async (h: HolderHarness, event: MemberGetted | MemberSubmitted | MemberDetailed | MemberUpdated) =>
  runEvents(new MemberBloc(h.dio(200), await h.preferences()), MemberLoading, event);
/**
 * Each failing request must publish loading first and then one failure with the given text,
 * whichever of the four events started it.
 */
const memberFailure = (m: string) => [new MemberLoading(), new MemberFailure(m)];

/**
 * The path in a row has to be the one its event leads to; otherwise the fault would sit on a path
 * that is not requested.
 */
const holders: FailingHolder[] = [
  { name: 'MemberBloc list', path: 'member/list', run: (h) => member(h, new MemberGetted()), failure: memberFailure },
  { name: 'MemberBloc register', path: 'member/register', run: (h) => member(h, new MemberSubmitted(child)), failure: memberFailure },
  { name: 'MemberBloc detail', path: 'member/detail', run: (h) => member(h, new MemberDetailed('12')), failure: memberFailure },
  { name: 'MemberBloc update', path: 'member/update', run: (h) => member(h, new MemberUpdated(edited)), failure: memberFailure },
  {
    name: 'NikBloc',
    path: 'biodata/pasien/3174054407900002',
    run: async (h) => runEvents(new NikBloc(h.dio(200), await h.preferences()), NikLoading, new NikSubmitted('3174054407900002')),
    failure: (m) => [new NikLoading(), new NikFailure(m)],
  },
  {
    name: 'BiodataBloc',
    path: 'biodata/register',
    run: async (h) => runEvents(new BiodataBloc(h.dio(200), await h.preferences()), BiodataLoading, new BiodataSubmitted(owner)),
    failure: (m) => [new BiodataLoading(), new BiodataFailure(m)],
  },
];

// A 200 without a text "message" breaks the message holders; a record without its "body"/"data" breaks the others.
const failures: FailureCase[] = [
  ['a 500 with a message', { status: 500, body: { message: 'NIK sudah terdaftar' } }, 'NIK sudah terdaftar', false],
  ['a 500 without a message', { status: 500, body: { error: 'boom' } }, busyText, true],
  ['a reset connection', { reset: true }, busyText, false],
  ['no answer before the deadline', { delayMs: 1500 }, offlineText, false],
  ['a 404', { status: 404, body: { message: 'Not found' } }, busyText, true],
  ['a 200 that is not JSON', { status: 200, textBody: '<html>ok</html>' }, busyText, true],
  ['a 200 with a bad shape', { status: 200, body: { message: 5, body: null, data: null } }, busyText, true],
];

// Six rows and seven cases are handed over. The delay of 1500 in one case exceeds the 200 used by
// the rows, and the last flag of a case is false only for the readable message, the reset and the
// deadline.
describeFailures(h, holders, failures);
