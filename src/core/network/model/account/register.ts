/*
 * Describes the registration answer, which has no token field, unlike Login.
 */
import { defineRecord, record, str } from '../record';
import { DataRegister } from './data-register';

export class Register extends defineRecord({
  message: str,
  data: record(() => DataRegister),
}) {}
