/*
 * Reads a message, a list of notifications and one metadata record; the list may be empty, but
 * neither may be missing.
 */
import { defineRecord, list, record, str } from '../record';
import { DataNotification } from './data-notification';
import { MetaNotification } from './meta-notification';

export class Notification extends defineRecord({
  message: str,
  body: list(() => DataNotification),
  meta: record(() => MetaNotification),
}) {}
