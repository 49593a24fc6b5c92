/*
 * Describes the profile answer; leaving out "data" fails the whole parse.
 */
import { defineRecord, record, str } from '../record';
import { DataProfile } from './data-profile';

export class Profile extends defineRecord({
  message: str,
  data: record(() => DataProfile),
}) {}
