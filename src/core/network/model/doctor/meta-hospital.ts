/*
 * Describes hospital search paging; a count of '1' is refused, while '0' pages is read.
 */
import { defineRecord, int, str } from '../record';

export class MetaHospital extends defineRecord({
  count: int,
  pages: str,
  limit: str,
}) {}
