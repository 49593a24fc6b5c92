/*
 * Holds one member's details under "data", which must be present, unlike the two texts.
 */
import { defineRecord, record, str } from '../record';
import { DataDetailMember } from './data-detail-member';

export class DetailMember extends defineRecord({
  message: str,
  nama: str,
  data: record(() => DataDetailMember),
}) {}
