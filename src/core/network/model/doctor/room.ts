/*
 * Describes the room answer; one null element in "body" fails it all.
 */
import { defineRecord, list, str } from '../record';
import { DataRoom } from './data-room';

export class Room extends defineRecord({
  message: str,
  body: list(() => DataRoom),
}) {}
