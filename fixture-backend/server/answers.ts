import type { Json, JsonRecord } from './json';

/** The twelve audit keys, in their order. */
export function audit(createdAt: string, updatedAt = createdAt): JsonRecord {
  return {
    createdBy: 1,
    createdName: 'Administrator',
    createdCode: 'ADM',
    updatedBy: 1,
    updatedName: 'Administrator',
    updatedCode: 'ADM',
    deletedBy: null,
    deletedName: null,
    deletedCode: null,
    createdAt,
    updatedAt,
    deletedAt: null,
  };
}

/** The paging record of most lists: count as a number, pages and limit as texts. */
export function textMeta(count: number, pages: number, limit: number): JsonRecord {
  return { count, pages: String(pages), limit: String(limit) };
}

/** One page of a list: `pages` is an item offset. */
export function page<T>(items: readonly T[], offset: number, limit: number): T[] {
  return items.slice(offset, offset + limit);
}

export function list(message: string, body: Json[], extra: JsonRecord = {}): JsonRecord {
  return { message, body, ...extra };
}
