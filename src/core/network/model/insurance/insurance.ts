/*
 * Lists insurers under a message; an empty body passes, a null one fails.
 */
import { defineRecord, list, str } from '../record';
import { DataInsurance } from './data-insurance';

export class Insurance extends defineRecord({
  message: str,
  body: list(() => DataInsurance),
}) {}
