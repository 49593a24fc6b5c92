/*
 * Pairs a message with a list that may be empty, not missing.
 */
import { defineRecord, list, str } from '../record';
import { DataControl } from './data-control';

export class Control extends defineRecord({
  message: str,
  body: list(() => DataControl),
}) {}
