/*
 * Two texts; a JSON number in either fails the whole answer.
 */
import { defineRecord, str } from '../record';

export class Mr extends defineRecord({
  noMR: str,
  noTelepon: str,
}) {}
