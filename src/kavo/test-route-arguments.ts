/*
 * Maps argument class names to readers that turn plain JSON into instances of those classes. A
 * reader treats its input as unchecked, hands it or its parts to the models' own fromJson, and
 * puts an empty object where a value is null or undefined, so a test can leave out what its screen
 * does not need.
 */
import { DetailPdfArgument } from '../core/data/detail-pdf-argument';
import { PinArgument } from '../core/data/pin-argument';
import { SchedulePageArgument } from '../core/data/schedule-page-argument';
import { DataDetailDoctor } from '../core/network/model/doctor/data-detail-doctor';
import { DataDoctor } from '../core/network/model/doctor/data-doctor';
import { DataMember } from '../core/network/model/member/data-member';
import { DataPdf } from '../core/network/model/record/data-pdf';
import { DataRecord } from '../core/network/model/record/data-record';
import type { TestArgumentReader } from '../platform/navigation/test-stack';

/**
 * The parts stay unknown because the cast to this shape checks nothing at run time; making sense
 * of them is left to each model's fromJson.
 */
interface SchedulePageArgumentJson {
  readonly dataDoctor?: unknown;
  readonly dataDetailDoctor?: unknown;
  readonly dataMember?: unknown;
}

interface PinArgumentJson {
  readonly dataMember?: unknown;
  readonly dataRecord?: unknown;
}

/**
 * Argument records that browser tests build from JSON: a screen reached
 * directly, without the road before it (a member's record, one document).
 */
export const testRouteArguments: Readonly<Record<string, TestArgumentReader>> = {
  PinArgument: (json) => {
    // Without this fallback, a null argument would throw on the first property read.
    const fields = (json ?? {}) as PinArgumentJson;
    return new PinArgument({
      dataMember: DataMember.fromJson(fields.dataMember ?? {}),
      dataRecord: DataRecord.fromJson(fields.dataRecord ?? {}),
    });
  },
  SchedulePageArgument: (json) => {
    const fields = (json ?? {}) as SchedulePageArgumentJson;
    return new SchedulePageArgument({
      dataDoctor: DataDoctor.fromJson(fields.dataDoctor ?? {}),
      dataDetailDoctor: DataDetailDoctor.fromJson(fields.dataDetailDoctor ?? {}),
      dataMember: DataMember.fromJson(fields.dataMember ?? {}),
    });
  },
  DataMember: (json) => DataMember.fromJson(json ?? {}),
  // The JSON is the document itself, not an object with a dataPdf key: the wrapping happens here.
  DetailPdfArgument: (json) => new DetailPdfArgument({ dataPdf: DataPdf.fromJson(json ?? {}) }),
};
