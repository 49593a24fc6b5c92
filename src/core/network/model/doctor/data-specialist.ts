/*
 * Describes one specialty, with the shared audit keys written after its own.
 */
import { auditGroup, defineRecord, int, str } from '../record';

export class DataSpecialist extends defineRecord({
  id: int,
  code: str,
  codebridgepolibpjs: str,
  name: str,
  ...auditGroup,
}) {}
