/*
 * Reads one insurer, with integer ids and a boolean status; the shared audit keys are spread in
 * last, so toJson writes them last.
 */
import { auditGroup, bool, defineRecord, int, str } from '../record';

export class DataInsurance extends defineRecord({
  id: int,
  insurance_type_id: int,
  name: str,
  address: str,
  phone: str,
  contactperson: str,
  cpaddress: str,
  cpphone: str,
  cpmobilephone: str,
  cpemail: str,
  harga_id: int,
  remark: str,
  status: bool,
  ...auditGroup,
}) {}
