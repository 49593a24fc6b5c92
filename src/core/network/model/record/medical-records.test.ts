/*
 * Checks the medical-record answer classes from JSON text to typed objects and back. Each sample
 * is written out as text, read by the strict parser and handed to the class's `fromJson`, so the
 * tests cover the same two steps for every class. The first cases compare field values, nested
 * classes and key order; the table at the end breaks one part of an answer at a time and expects a
 * `RecordParseError`.
 */
import { describe, expect, it } from 'vitest';
import { calendarRecordJson, dataRecordJson, installationJson, listRecordJson, pdfJson } from '../../../../../test/samples/record-samples';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { CalendarRecord } from './calendar-record';
import { DataRecord } from './data-record';
import { Installation } from './installation';
import { ListRecord } from './list-record';
import { MetaRecord } from './meta-record';
import { Pdf } from './pdf';

/**
 * The constructor half lets `InstanceType` give `parse` a typed result, since `fromJson` alone
 * returns unknown here.
 */
type Parser = (new () => object) & { fromJson(json: unknown): unknown };

/**
 * `JSON.stringify` drops keys set to undefined, so an undefined field arrives as an absent key,
 * while null stays in the text.
 */
function parse<C extends Parser>(type: C, answer: unknown): InstanceType<C> {
  return type.fromJson(parseStrictJson(JSON.stringify(answer))) as InstanceType<C>;
}

describe('medical-record records', () => {
  it('parses a visit list with integer paging and the diagnoses, keys in reading order', () => {
    const list = parse(
      ListRecord,
      listRecordJson([dataRecordJson(), dataRecordJson({ kunjungan_id: 7302, status: true, nilai: 5, diagnosa: [] })]),
    );
    expect(list.body[0]).toBeInstanceOf(DataRecord);
    expect(list.body.map((v) => [v.kunjungan_id, v.status, v.nilai, v.diagnosa])).toEqual([
      [7301, false, null, ['Hipertensi esensial (I10)', 'Dispepsia (K30)']],
      [7302, true, 5, []],
    ]);
    expect(list.meta).toBeInstanceOf(MetaRecord);
    expect(list.meta.toJson()).toEqual({ count: 2, pages: 0, limit: 32 });
    // Comparing key arrays makes order count; `toEqual` on the two objects would also pass with
    // shuffled keys.
    expect(Object.keys(list.body[0].toJson())).toEqual(Object.keys(dataRecordJson()));
  });

  it('parses the calendar answer without paging, and ignores paging it does not read', () => {
    expect(parse(CalendarRecord, calendarRecordJson()).body[0].tanggal_registrasi).toBe('2025-05-14');
    // A key outside the record's table gets field -1 while reading and is skipped, so the extra
    // `meta` does no harm.
    expect(parse(CalendarRecord, listRecordJson([])).body).toEqual([]);
  });

  it('parses units and documents', () => {
    expect(parse(Installation, installationJson()).body.map((u) => [u.id_instalasi, u.instalasi])).toEqual([
      [1, 'Rawat Jalan'],
      [3, 'Laboratorium'],
    ]);
    expect(parse(Pdf, pdfJson()).body[0].toJson()).toEqual({ jenis: 'Resume Medis', pdf: 'http://127.0.0.1:5044/files/resume-7301.pdf' });
  });

  // Nothing is coerced: '7301' is no int and 0 is no bool. Null is fine for a scalar, as `nilai`
  // shows above, but a string list such as `diagnosa` must be present.
  it.each<[string, Parser, unknown]>([
    ['a list without "meta"', ListRecord, { message: 'Berhasil', body: [] }],
    ['paging "pages" as text', ListRecord, listRecordJson([], { count: 0, pages: '0', limit: 32 })],
    ['paging "limit" as text', ListRecord, listRecordJson([], { count: 0, pages: 0, limit: '32' })],
    ['a visit without "diagnosa"', CalendarRecord, calendarRecordJson([dataRecordJson({ diagnosa: undefined })])],
    ['a visit with "diagnosa": null', CalendarRecord, calendarRecordJson([dataRecordJson({ diagnosa: null })])],
    ['a diagnosis that is not a text', ListRecord, listRecordJson([dataRecordJson({ diagnosa: ['I10', 10] })])],
    ['a visit id as text', ListRecord, listRecordJson([dataRecordJson({ kunjungan_id: '7301' })])],
    ['a review flag as 0', CalendarRecord, calendarRecordJson([dataRecordJson({ status: 0 })])],
    ['a calendar without "body"', CalendarRecord, { message: 'Berhasil' }],
    ['a unit id as text', Installation, installationJson([{ id_instalasi: '1', instalasi: 'Rawat Jalan' }])],
    ['a document list without "body"', Pdf, { message: 'Berhasil' }],
    ['a document address as a number', Pdf, pdfJson([{ jenis: 'Resume Medis', pdf: 1 }])],
  ])('rejects %s', (_case, type, answer) => {
    // The texts are valid JSON, so the refusal has to come from reading the fields; an error of
    // another class fails the case.
    expect(() => parse(type, answer)).toThrow(RecordParseError);
  });
});
