import { PinArgument } from '../core/data/pin-argument';
import { DataMember } from '../core/network/model/member/data-member';
import { DataRecord } from '../core/network/model/record/data-record';
import type { TestArgumentReader } from '../platform/navigation/test-stack';

interface PinArgumentJson {
  readonly dataMember?: unknown;
  readonly dataRecord?: unknown;
}

/**
 * Argument records that browser tests build from JSON, for screens whose
 * opener is not built yet (a visit's rating from the medical record).
 */
export const testRouteArguments: Readonly<Record<string, TestArgumentReader>> = {
  PinArgument: (json) => {
    const fields = (json ?? {}) as PinArgumentJson;
    return new PinArgument({ dataMember: DataMember.fromJson(fields.dataMember ?? {}), dataRecord: DataRecord.fromJson(fields.dataRecord ?? {}) });
  },
};
