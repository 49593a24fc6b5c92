/*
 * Describes the FAQ answer, whose entries stay in the order received.
 */
import { defineRecord, list, str } from '../record';
import { DataFaq } from './data-faq';

export class Faq extends defineRecord({
  message: str,
  body: list(() => DataFaq),
}) {}
