import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ListRecordEvent extends Equatable {}

export class ListRecordSubmitted extends defineValue(ListRecordEvent, [
  /** The member's "no_rm". */
  ['noRm', field<string | null>()],
  /** "" for every date, else a month "yyyy-MM". */
  ['tanggalRegistrasi', field<string>()],
  /** 0 for every unit, else a unit's "id_instalasi". */
  ['instalasiId', field<number>()],
]) {}
