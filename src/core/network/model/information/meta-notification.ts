/*
 * Reads count as an integer, but pages and limit as texts.
 */
import { defineRecord, int, str } from '../record';

export class MetaNotification extends defineRecord({
  count: int,
  pages: str,
  limit: str,
}) {}
