/*
 * Describes doctor search paging: an integer count, with pages and limit as text.
 */
import { defineRecord, int, str } from '../record';

export class MetaDoctor extends defineRecord({
  count: int,
  pages: str,
  limit: str,
}) {}
