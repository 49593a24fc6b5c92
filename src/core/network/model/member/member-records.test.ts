import { describe, expect, it } from 'vitest';
import {
  biodataJson,
  dataBiodataJson,
  dataDetailMemberJson,
  dataMemberJson,
  dataNikJson,
  detailMemberJson,
  memberJson,
  nikJson,
} from '../../../../../test/samples/member-samples';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { Biodata } from './biodata';
import { DataDetailMember } from './data-detail-member';
import { DataMember } from './data-member';
import { DataNik } from './data-nik';
import { DetailMember } from './detail-member';
import { Member } from './member';
import { Nik } from './nik';

/**
 * The constructor part lets InstanceType work out the record's type; the fromJson part is what the
 * helper calls.
 */
type Parser = (new () => object) & { fromJson(json: unknown): unknown };

function parse<C extends Parser>(type: C, answer: unknown): InstanceType<C> {
  // Has to be called on the class itself, because fromJson builds its result from "this". The cast
  // brings back the record type that Parser gives up by returning unknown.
  return type.fromJson(parseStrictJson(JSON.stringify(answer))) as InstanceType<C>;
}

describe('member and patient records', () => {
  it('parses the member list with integer ids and boolean flags, keys in reading order', () => {
    // The second item holds the values that are easily mistaken for empty: 0 and false must come
    // through as they are, and only "no_rm" is null.
    const member = parse(Member, memberJson([dataMemberJson(), dataMemberJson({ id: 13, no_rm: null, status_verif: 0, pin: false })]));
    expect(member.body.every((m) => m instanceof DataMember)).toBe(true);
    expect(member.body.map((m) => [m.id, m.no_rm, m.status_verif, m.pin])).toEqual([
      [12, 'RM-000812', 1, true],
      [13, null, 0, false],
    ]);
    // Compares the order of the keys too, so it ties the table's order to the sample's.
    expect(Object.keys(member.body[0].toJson())).toEqual(Object.keys(dataMemberJson()));
    expect(parse(Member, memberJson([])).body).toEqual([]);
  });

  it('reads the detail codes as texts and the id as a number', () => {
    const detail = parse(DetailMember, detailMemberJson());
    expect(detail.data).toBeInstanceOf(DataDetailMember);
    // Here "verifikasi" is a boolean, whereas "status_verif" in the member list is an integer.
    expect([detail.data.id, detail.data.kebangsaan, detail.data.jenis_kelamin, detail.data.verifikasi]).toEqual([12, '62', '2', true]);
    expect(Object.keys(detail.data.toJson())).toEqual(Object.keys(dataDetailMemberJson()));
  });

  it('reads the patient master record with its codes as numbers and the audit group', () => {
    const nik = parse(Nik, nikJson());
    expect(nik.body[0]).toBeInstanceOf(DataNik);
    expect([nik.body[0].fullname, nik.body[0].gender, nik.body[0].guarantor_connection, nik.body[0].createdBy]).toEqual([
      'SITI RAHMAWATI',
      2,
      6,
      1,
    ]);
    expect(Object.keys(nik.body[0].toJson())).toEqual(Object.keys(dataNikJson()));
    expect(parse(Nik, nikJson([])).body).toEqual([]);
  });

  it('reads the biodata echo with text codes and without "is_biodata"', () => {
    const biodata = parse(Biodata, biodataJson());
    expect([biodata.is_biodata, biodata.data.jenis_kelamin, biodata.data.verifikasi]).toEqual([1, '2', false]);
    expect(Object.keys(biodata.data.toJson())).toEqual(Object.keys(dataBiodataJson()));
    // Takes the key out altogether, so this covers an absent scalar and not one written as null.
    const { is_biodata: _ignored, ...withoutFlag } = biodataJson();
    expect(parse(Biodata, withoutFlag).is_biodata).toBeNull();
  });

  // Each row gives a fault, the class to parse with and the answer. Lists and nested records are
  // required, so leaving one out fails where a missing scalar would read as null. The other rows
  // hold a value of the wrong JSON type, which is refused and not converted: a "pin" of 1 does not
  // become true.
  it.each<[string, Parser, unknown]>([
    ['a member list without "body"', Member, { message: 'Berhasil', nama: 'Budi' }],
    ['a member list with "body": null', Member, { ...memberJson(), body: null }],
    ['a member id as text', Member, memberJson([dataMemberJson({ id: '12' })])],
    ['a member "pin" as 1', Member, memberJson([dataMemberJson({ pin: 1 })])],
    ['a member "status_verif" as text', Member, memberJson([dataMemberJson({ status_verif: '0' })])],
    ['a member item that is not an object', Member, memberJson(['12'])],
    ['a detail without "data"', DetailMember, { message: 'Berhasil', nama: 'Budi' }],
    ['a detail nationality as the number 62', DetailMember, detailMemberJson(dataDetailMemberJson({ kebangsaan: 62 }))],
    ['a detail gender as a number', DetailMember, detailMemberJson(dataDetailMemberJson({ jenis_kelamin: 2 }))],
    ['a detail id as text', DetailMember, detailMemberJson(dataDetailMemberJson({ id: '12' }))],
    ['a NIK record gender as text', Nik, nikJson([dataNikJson({ gender: '2' })])],
    ['a NIK record "is_same_with_ktp" as 1', Nik, nikJson([dataNikJson({ is_same_with_ktp: 1 })])],
    ['a NIK audit "createdBy" as text', Nik, nikJson([dataNikJson({ createdBy: '1' })])],
    ['a NIK answer without "body"', Nik, { message: 'Data tidak ditemukan' }],
    ['a biodata without "data"', Biodata, { message: 'Berhasil', is_biodata: 1 }],
    ['a biodata gender as a number', Biodata, biodataJson(dataBiodataJson({ jenis_kelamin: 2 }))],
    ['a biodata "id_pasien" as text', Biodata, biodataJson(dataBiodataJson({ id_pasien: '15' }))],
    ['"is_biodata" as a boolean', Biodata, { ...biodataJson(), is_biodata: true }],
  ])('rejects %s', (_case, type, answer) => {
    // These answers are all valid JSON, so the error has to come from the record rules and not
    // from the reader.
    expect(() => parse(type, answer)).toThrow(RecordParseError);
  });

  it('rejects an integer code written as 2.0', () => {
    // JSON.stringify writes 2.0 as 2, so the decimal form can only be put in by editing the text.
    const text = JSON.stringify(nikJson()).replace('"gender":2', '"gender":2.0');
    // The reader turns 2.0 into a JsonDecimal, which is no safe integer, so the int rule refuses
    // it although its value is whole.
    expect(() => Nik.fromJson(parseStrictJson(text))).toThrow(RecordParseError);
  });
});
