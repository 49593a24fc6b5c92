import { describe, expect, it } from 'vitest';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { Carousel } from './carousel';
import { DataCarousel } from './data-carousel';
import { DataNotification } from './data-notification';
import { Faq } from './faq';
import { Notification } from './notification';

const audit = {
  createdBy: 1,
  createdName: 'admin',
  createdCode: 'A1',
  updatedBy: null,
  updatedName: null,
  updatedCode: null,
  deletedBy: null,
  deletedName: null,
  deletedCode: null,
  createdAt: '2026-01-02 08:00:00',
  updatedAt: null,
  deletedAt: null,
};
const banner = { id: 1, name: 'Vaksin', file: 'data:image/png;base64,iVBORw0K', remark: null, status: false, ...audit };
const question = (id: number, judul: string) => ({ id, judul, deskripsi: `Jawaban ${id}`, status: true, ...audit });
const notice = {
  id: '12',
  id_user: '7',
  title: 'Reservasi berhasil',
  contents: 'Kode booking RS-0012',
  dates: '2026-03-01',
  created_at: '2026-03-01',
  created_by: '7',
  updated_at: null,
  updated_by: null,
};
const meta = { count: 1, pages: '0', limit: '50' };

const parse = (type: { fromJson(json: unknown): unknown }, text: string) => type.fromJson(parseStrictJson(text));

describe('information records', () => {
  it('keeps the answer order of FAQ entries and reads banners whatever their status', () => {
    // The ids run 3, 1, 2 and the titles C, A, B, so sorting by either would change the result.
    // The null message is accepted too.
    const faq = parse(Faq, JSON.stringify({ message: null, body: [question(3, 'C'), question(1, 'A'), question(2, 'B')] })) as Faq;
    expect(faq.body.map((entry) => entry.judul)).toEqual(['C', 'A', 'B']);
    const carousel = parse(Carousel, JSON.stringify({ message: 'ok', body: [banner] })) as Carousel;
    expect(carousel.body[0]).toBeInstanceOf(DataCarousel);
    expect(carousel.body[0].status).toBe(false);
    // Compares all the fields, audit keys included, after a full read and write.
    expect(carousel.body[0].toJson()).toEqual(banner);
  });

  it('reads an empty banner list', () => {
    // The expected value is a real empty array, not null.
    expect((parse(Carousel, '{"message":"ok","body":[]}') as Carousel).body).toEqual([]);
  });

  it('reads notifications with text ids and text paging', () => {
    const parsed = parse(Notification, JSON.stringify({ message: 'ok', body: [notice], meta })) as Notification;
    expect(parsed.body[0]).toBeInstanceOf(DataNotification);
    expect(parsed.body[0].id).toBe('12');
    // Comparing the written form shows that '0' and '50' were not turned into numbers.
    expect(parsed.meta.toJson()).toEqual(meta);
  });

  // Rows are objects here and become text in the test body. Spreading a valid fixture first and
  // overriding one key keeps the rest correct, so only that key can cause the failure.
  it.each([
    ['a notification answer without "meta"', Notification, { message: 'ok', body: [notice] }],
    ['a notification answer with "meta": null', Notification, { message: 'ok', body: [], meta: null }],
    ['paging "pages" and "limit" sent as numbers', Notification, { message: 'ok', body: [], meta: { count: 1, pages: 0, limit: 50 } }],
    ['a notification id sent as a number', Notification, { message: 'ok', body: [{ ...notice, id: 12 }], meta }],
    ['a notification "id_user" sent as a number', Notification, { message: 'ok', body: [{ ...notice, id_user: 7 }], meta }],
    ['a FAQ "status" sent as text', Faq, { message: 'ok', body: [{ ...question(1, 'A'), status: 'true' }] }],
    ['a FAQ answer without "body"', Faq, { message: 'ok' }],
    ['a banner list holding a text', Carousel, { message: 'ok', body: ['banner'] }],
    ['a banner audit "createdBy" sent as text', Carousel, { message: 'ok', body: [{ ...banner, createdBy: '1' }] }],
    ['a banner id sent as text', Carousel, { message: 'ok', body: [{ ...banner, id: '1' }] }],
  ])('rejects %s', (_case, type, json) => {
    // Errors from nested records, such as a text "createdBy" in one banner, must surface as this
    // same class.
    expect(() => parse(type, JSON.stringify(json))).toThrow(RecordParseError);
  });
});
