/*
 * Checks how the reservation page and the reservation detail are read from JSON text. Good samples
 * must give the right nested classes, value types and key order. Two tables then change one part
 * of an answer at a time and expect a `RecordParseError`. Ids and some counters arrive as text
 * while others are integers, so many cases swap exactly these two types.
 */
import { describe, expect, it } from 'vitest';
import {
  dataDetailReservationJson,
  dataReservationJson,
  detailReservationJson,
  reservationJson,
} from '../../../../../test/samples/reservation-samples';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { DataDetailReservation } from './data-detail-reservation';
import { DataReservation } from './data-reservation';
import { DetailReservation } from './detail-reservation';
import { Reservation } from './reservation';
import { ReservationMeta } from './reservation-meta';

/**
 * Goes through text instead of passing the object straight in, so the strict parser's treatment of
 * numbers takes part.
 */
function parseReservation(answer: unknown) {
  return Reservation.fromJson(parseStrictJson(JSON.stringify(answer)));
}

function parseDetail(answer: unknown) {
  return DetailReservation.fromJson(parseStrictJson(JSON.stringify(answer)));
}

describe('reservation records', () => {
  it('parses a reservation page with text ids and integer codes', () => {
    const reservation = parseReservation(reservationJson());
    expect(reservation.body).toHaveLength(1);
    const item = reservation.body[0];
    expect(item).toBeInstanceOf(DataReservation);
    // The id stays the text '41'; the `str` rule never turns it into a number, and the number 41
    // is refused in the table below.
    expect(item.id).toBe('41');
    expect(item.verifikasi).toBe(1);
    expect(item.updated_user).toBeNull();
    expect(reservation.meta).toBeInstanceOf(ReservationMeta);
    expect(reservation.meta.pages).toBe('0');
    // `toJson` writes keys in table order, so this holds the table to the order of the sample.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(dataReservationJson()));
  });

  it('accepts an empty page', () => {
    // An empty list is a valid body, while a missing one is refused: the list rule asks for an
    // array, not for items.
    expect(parseReservation(reservationJson([])).body).toEqual([]);
  });

  // Every row is an answer object except the '12.0' one, which is only the number text to be put
  // into the default sample.
  it.each([
    ['"id" as a number', reservationJson([dataReservationJson({ id: 41 })])],
    ['"verifikasi" as a text', reservationJson([dataReservationJson({ verifikasi: '1' })])],
    ['"id_pasien" written as 12.0', '12.0'],
    ['"meta" missing', { message: 'Berhasil', body: [] }],
    ['"meta" null', reservationJson([], null)],
    ['"meta.pages" as a number', reservationJson([], { count: 0, pages: 0, limit: '10' })],
    ['"meta.count" as a text', reservationJson([], { count: '0', pages: '0', limit: '10' })],
    ['"body" missing', { message: 'Berhasil', meta: { count: 0, pages: '0', limit: '10' } }],
    ['a body item that is not an object', reservationJson(['41'])],
  ])('fails the reservation page with %s', (_case, answer) => {
    // JavaScript prints 12.0 as 12, so the decimal form has to be put in after `JSON.stringify`:
    // `"id_pasien":12` becomes `"id_pasien":12.0`. The sample must keep the value 12, or the
    // replacement finds nothing and the unchanged answer parses without an error.
    const text =
      typeof answer === 'string'
        ? JSON.stringify(reservationJson()).replace('"id_pasien":12', `"id_pasien":${answer}`)
        : JSON.stringify(answer);
    expect(() => Reservation.fromJson(parseStrictJson(text))).toThrow(RecordParseError);
  });

  it('parses the detail with the queue texts and counters', () => {
    const detail = parseDetail(detailReservationJson());
    expect(detail.data).toBeInstanceOf(DataDetailReservation);
    // `antrian` and `no_antrian` hold different texts in the sample, so a mix-up of the two fields
    // would show.
    expect(detail.data.antrian).toBe('A-004');
    expect(detail.data.no_antrian).toBe('A-007');
    expect(detail.data.menunggu).toBe(3);
    expect(detail.data.selesai).toBe(3);
    expect(Object.keys(detail.data.toJson())).toEqual(Object.keys(dataDetailReservationJson()));
  });

  // The last two rows differ only in absent against null; a nested record allows neither, unlike a
  // scalar.
  it.each([
    ['"antrian" as a number', detailReservationJson(dataDetailReservationJson({ antrian: 4 }))],
    ['"no_antrian" as a number', detailReservationJson(dataDetailReservationJson({ no_antrian: 7 }))],
    ['"menunggu" as a text', detailReservationJson(dataDetailReservationJson({ menunggu: '3' }))],
    ['"selesai" as a text', detailReservationJson(dataDetailReservationJson({ selesai: '3' }))],
    ['"data" missing', { message: 'Berhasil' }],
    ['"data" null', detailReservationJson(null)],
  ])('fails the detail with %s', (_case, answer) => {
    expect(() => parseDetail(answer)).toThrow(RecordParseError);
  });
});
