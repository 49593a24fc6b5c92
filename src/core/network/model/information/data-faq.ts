/*
 * Describes one FAQ entry; a status of 'true' sent as text is refused.
 */
import { auditGroup, bool, defineRecord, int, str } from '../record';

export class DataFaq extends defineRecord({
  id: int,
  judul: str,
  deskripsi: str,
  status: bool,
  ...auditGroup,
}) {}
