/*
 * Describes one banner; status must be a real boolean, and remark may be null.
 */
import { auditGroup, bool, defineRecord, int, str } from '../record';

export class DataCarousel extends defineRecord({
  id: int,
  name: str,
  file: str,
  remark: str,
  status: bool,
  ...auditGroup,
}) {}
