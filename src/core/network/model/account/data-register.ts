/*
 * Describes the account row returned by a registration.
 */
import { defineRecord, int, str } from '../record';

/**
 * The id is text here, unlike the integer id in DataGoogle, so '31' is read and 31 is refused.
 */
export class DataRegister extends defineRecord({
  id: str,
  name: str,
  email: str,
  email_verified_at: str,
  password: str,
  remember_token: str,
  current_team_id: str,
  profile_photo_path: str,
  created_at: str,
  updated_at: str,
  two_factor_secret: str,
  two_factor_recovery_codes: str,
  two_factor_confirmed_at: str,
  google_id: str,
  no_whatsapp: str,
  whatsapp_verified: str,
  active_rs: int,
  kk_file: str,
  whatsapp_verified_at: str,
}) {}
