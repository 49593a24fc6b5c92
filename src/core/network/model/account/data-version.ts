/*
 * Describes one app release; even the build number is text, so '14' is read and 14 is refused.
 */
import { defineRecord, str } from '../record';

export class DataVersion extends defineRecord({
  id: str,
  app_name: str,
  app_package: str,
  app_version: str,
  app_version_code: str,
  description: str,
  created_at: str,
  created_by: str,
  updated_at: str,
  updated_by: str,
}) {}
