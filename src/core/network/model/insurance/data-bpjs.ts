/*
 * Holds the participant one level down; a missing one fails the answer.
 */
import { defineRecord, record } from '../record';
import { Peserta } from './peserta';

export class DataBpjs extends defineRecord({
  peserta: record(() => Peserta),
}) {}
