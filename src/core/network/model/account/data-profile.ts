/*
 * Describes the profile body; "is_biodata" may be null, but the text '1' is refused.
 */
import { defineRecord, int, str } from '../record';

export class DataProfile extends defineRecord({
  name: str,
  email: str,
  profile_photo_path: str,
  no_whatsapp: str,
  is_biodata: int,
}) {}
