import { isJsonObject } from '@/core/network/json/json-value';
import { defineRecord, list, str } from '../record';
import { DataSchedule } from './data-schedule';

export class Schedule extends defineRecord({
  message: str,
  body: list(() => DataSchedule),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    const parsed = super.fromJson.call(this, json) as T;
    // The list parse does not go through DataSchedule.fromJson, so its extra check runs here.
    const body = isJsonObject(json) ? json.body : undefined;
    if (Array.isArray(body)) body.forEach((item, i) => DataSchedule.checkPendaftaran(item, `Schedule.body[${i}]`));
    return parsed;
  }
}
