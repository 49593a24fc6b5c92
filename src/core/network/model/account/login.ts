/*
 * Describes the sign-in answer, which nests the account and carries the token beside it.
 */
import { defineRecord, record, str } from '../record';
import { DataLogin } from './data-login';

export class Login extends defineRecord({
  message: str,
  data: record(() => DataLogin),
  token: str,
}) {}
