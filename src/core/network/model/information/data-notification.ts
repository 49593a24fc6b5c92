/*
 * Describes one notification; unlike banners, its id is text and its audit fields are its own.
 */
import { defineRecord, str } from '../record';

export class DataNotification extends defineRecord({
  id: str,
  id_user: str,
  title: str,
  contents: str,
  dates: str,
  created_at: str,
  created_by: str,
  updated_at: str,
  updated_by: str,
}) {}
