import type { JsonObject } from '@/core/network/json/json-value';
import { int, str, type AnswerRecord } from '../record';

/**
 * One entry of the review lists. It has no parser of its own: the review
 * list builds each entry from a page element by the `fields` table.
 */
export class DataReview implements AnswerRecord {
  static readonly fields = {
    id: int,
    kunjungan_id: int,
    dokter: str,
    foto_dokter: str,
    spesialis: str,
    instalasi: str,
    nilai: int,
    description: str,
    created_by: str,
    created_at: str,
  } as const;

  readonly id: number | null = null;
  readonly kunjungan_id: number | null = null;
  readonly dokter: string | null = null;
  readonly foto_dokter: string | null = null;
  readonly spesialis: string | null = null;
  readonly instalasi: string | null = null;
  readonly nilai: number | null = null;
  readonly description: string | null = null;
  readonly created_by: string | null = null;
  readonly created_at: string | null = null;

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of Object.keys(DataReview.fields) as (keyof typeof DataReview.fields)[]) out[key] = this[key];
    return out;
  }
}
