import { describe, expect, it } from 'vitest';
import {
  bpjsJson,
  controlJson,
  dataControlJson,
  dataInsuranceJson,
  insuranceJson,
  pesertaJson,
} from '../../../../../test/samples/insurance-samples';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { Bpjs } from './bpjs';
import { Control } from './control';
import { Insurance } from './insurance';
import { Peserta } from './peserta';
import { ProvUmum } from './prov-umum';
import { StatusPeserta } from './status-peserta';
import { Umur } from './umur';

/**
 * JSON.stringify leaves out keys holding undefined, so an override of undefined makes the key
 * absent from the answer.
 */
const json = (answer: unknown) => parseStrictJson(JSON.stringify(answer));

/**
 * The keys of Peserta that hold nested records. A nested record added there needs its key here
 * too, or its absence goes untested.
 */
const nested = ['cob', 'hakKelas', 'informasi', 'jenisPeserta', 'mr', 'provUmum', 'statusPeserta', 'umur'];

describe('insurance records', () => {
  it('parses the insurers of a kind, and an empty list', () => {
    const insurance = Insurance.fromJson(json(insuranceJson()));
    expect(insurance.body[0].name).toBe('Asuransi Sehat Sentosa');
    expect(insurance.body[0].status).toBe(true);
    // Array equality compares order as well, so the table of DataInsurance has to list its keys in
    // the sample's order.
    expect(Object.keys(insurance.body[0].toJson())).toEqual(Object.keys(dataInsuranceJson()));
    expect(Insurance.fromJson(json(insuranceJson([]))).body).toEqual([]);
  });

  // One bad field in one list item is enough to fail the whole answer.
  it.each([
    ['"status" as the text "true"', { status: 'true' }],
    ['"id" as a text', { id: '7' }],
    ['"createdBy" as a text', { createdBy: '1' }],
  ])('fails an insurer with %s', (_case, overrides) => {
    expect(() => Insurance.fromJson(json(insuranceJson([dataInsuranceJson(overrides)])))).toThrow(RecordParseError);
  });

  it('parses a BPJS participant with all eight nested parts', () => {
    const bpjs = Bpjs.fromJson(json(bpjsJson()));
    const peserta = bpjs.data.peserta;
    expect(peserta).toBeInstanceOf(Peserta);
    expect(peserta.provUmum).toBeInstanceOf(ProvUmum);
    expect(peserta.provUmum.nmProvider).toBe('KLINIK PRATAMA SEHAT');
    expect(peserta.statusPeserta).toBeInstanceOf(StatusPeserta);
    expect(peserta.statusPeserta.kode).toBe('0');
    expect(peserta.noKartu).toBe('0001234567890');
  });

  it.each(nested)('fails a participant without "%s"', (key) => {
    expect(() => Bpjs.fromJson(json(bpjsJson(pesertaJson({ [key]: undefined }))))).toThrow(RecordParseError);
  });

  // Text keys refuse numbers instead of converting them: the card number "0001234567890" would
  // already have lost its leading zeros as a number.
  it.each([
    ['"statusPeserta.kode" as the number 0', { statusPeserta: { keterangan: 'AKTIF', kode: 0 } }],
    ['a nested part that is null', { hakKelas: null }],
    ['a nested part that is a text', { umur: '34 tahun' }],
    ['"noKartu" as a number', { noKartu: 1234567890 }],
  ])('fails a participant with %s', (_case, overrides) => {
    expect(() => Bpjs.fromJson(json(bpjsJson(pesertaJson(overrides))))).toThrow(RecordParseError);
  });

  it('fails a BPJS answer without "data" or "peserta"', () => {
    expect(() => Bpjs.fromJson(json({ message: 'Berhasil' }))).toThrow(RecordParseError);
    // Here "data" is an object and passes its own check; the refusal comes one level down, from
    // the required "peserta".
    expect(() => Bpjs.fromJson(json({ message: 'Berhasil', data: {} }))).toThrow(RecordParseError);
  });

  it('takes an empty age part as two empty texts', () => {
    // A nested record needs only to be an object, so {} passes and its two absent texts become
    // null.
    const umur = Bpjs.fromJson(json(bpjsJson(pesertaJson({ umur: {} })))).data.peserta.umur;
    expect(umur).toBeInstanceOf(Umur);
    expect([umur.umurSaatPelayanan, umur.umurSekarang]).toEqual([null, null]);
  });

  it('writes the participant with "sex" ahead of "statusPeserta"', () => {
    const keys = Object.keys(Bpjs.fromJson(json(bpjsJson())).data.peserta.toJson());
    // In the table "statusPeserta" has index 10 and "sex" index 11; the toJson of Peserta swaps
    // them, and their neighbours at 9 and 12 stay put.
    expect(keys.slice(9, 13)).toEqual(['provUmum', 'sex', 'statusPeserta', 'tglCetakKartu']);
    // Eight nested records and nine texts: none was lost in the reordering.
    expect(keys).toHaveLength(17);
  });

  it('parses the primary-care provider with formJson', () => {
    const provider = ProvUmum.formJson({ kdProvider: '0114U163', nmProvider: 'KLINIK PRATAMA SEHAT' });
    expect(provider).toBeInstanceOf(ProvUmum);
    expect(provider.toJson()).toEqual({ kdProvider: '0114U163', nmProvider: 'KLINIK PRATAMA SEHAT' });
  });

  it('parses follow-up letters, one without a number', () => {
    const control = Control.fromJson(json(controlJson([dataControlJson(), dataControlJson({ no_surat_kontrol: null })])));
    expect(control.body.map((letter) => letter.no_surat_kontrol)).toEqual(['0114R0010625K000123', null]);
    expect(control.body[1].asuransi).toBe('BPJS');
    expect(Control.fromJson(json(controlJson([]))).body).toEqual([]);
  });

  it.each([
    ['"id_dokter" as a text', controlJson([dataControlJson({ id_dokter: '5' })])],
    ['"body" missing', { message: 'Berhasil' }],
    ['"body" null', { message: 'Berhasil', body: null }],
  ])('fails the follow-up letters with %s', (_case, answer) => {
    expect(() => Control.fromJson(json(answer))).toThrow(RecordParseError);
  });
});
