/*
 * Describes one weekly practice slot of a doctor.
 */
import { auditGroup, bool, defineRecord, int, str } from '../record';

/**
 * The audit keys sit before the two last quotas because toJson writes fields in this order.
 */
export class ScheduleDoctor extends defineRecord({
  id: int,
  hospital_code: str,
  poli_code: str,
  doctor_id: int,
  initial: str,
  layanan_id: int,
  day: str,
  time_start: str,
  time_finish: str,
  quota: int,
  status: bool,
  ...auditGroup,
  vip_quota: int,
  quota_jkn: int,
}) {}
