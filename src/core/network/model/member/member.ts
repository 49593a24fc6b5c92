/*
 * Lists members beside two texts; the list may be empty, not missing.
 */
import { defineRecord, list, str } from '../record';
import { DataMember } from './data-member';

export class Member extends defineRecord({
  message: str,
  nama: str,
  body: list(() => DataMember),
}) {}
