// Times the strict JSON reader plus record parsing of a large answer against plain JSON.parse.
import { parseStrictJson } from '../src/core/network/json/strict-json';
import { Faq } from '../src/core/network/model/information/faq';
import type { Figure } from './figure-table';

function largeAnswer(score: string | null): string {
  const body = [];
  for (let i = 0; body.length < 2600; i++) {
    body.push({
      id: i,
      ...(score === null ? {} : { score: 0 }),
      judul: `Bagaimana cara mendaftar poliklinik nomor ${i}?`,
      deskripsi: 'Pilih dokter, pilih anggota keluarga dan jadwal praktik, lalu pilih penjamin. '.repeat(3),
      status: i % 2 === 0,
      createdBy: 1,
      createdName: 'admin',
      createdCode: 'ADM',
      updatedBy: 2,
      updatedName: 'admin',
      updatedCode: 'ADM',
      deletedBy: null,
      deletedName: null,
      deletedCode: null,
      createdAt: '2026-01-01 08:00:00',
      updatedAt: '2026-02-01 08:00:00',
      deletedAt: null,
    });
  }
  const text = JSON.stringify({ message: 'Berhasil', body });
  // JSON.stringify writes 4.0 as 4, so the number is written in by hand.
  return score === null ? text : text.replaceAll('"score":0', `"score":${score}`);
}

/**
 * The median time of each reader on each answer. Every reader runs on every answer before any is
 * timed, so no answer kind pays for compiling the code; the readers take turns so that a collection
 * or a busy moment falls on all alike.
 */
function medianTimes(texts: readonly string[], readers: ReadonlyArray<(text: string) => unknown>, rounds: number): number[][] {
  for (let i = 0; i < 10; i++) for (const text of texts) for (const read of readers) read(text);
  return texts.map((text) => {
    const times = readers.map(() => [] as number[]);
    for (let i = 0; i < rounds; i++) {
      readers.forEach((read, r) => {
        const start = performance.now();
        read(text);
        times[r].push(performance.now() - start);
      });
    }
    return times.map((list) => list.sort((a, b) => a - b)[list.length >> 1]);
  });
}

/** The strict reader + records against JSON.parse, one ratio per answer kind. */
export function benchJsonReading(rounds: number): Figure[] {
  const cases: Array<[string, string | null]> = [
    ['no decimal numbers', null],
    ['real numbers such as 4.5', '4.5'],
    ['integral values written as 4.0', '4.0'],
  ];
  const texts = cases.map(([, score]) => largeAnswer(score));
  const medians = medianTimes(texts, [(text) => JSON.parse(text), (text) => Faq.fromJson(parseStrictJson(text))], rounds);
  return cases.map(([kind], index) => {
    const [plain, strict] = medians[index];
    return {
      name: `strict reader + records, ${kind}`,
      value: strict / plain,
      unit: '×',
      reference: `JSON.parse ${plain.toFixed(1)} ms (${(texts[index].length / 1024).toFixed(0)} KiB)`,
      aim: 2,
      margin: 0.2,
    };
  });
}
