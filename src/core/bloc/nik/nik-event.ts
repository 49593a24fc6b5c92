/*
 * Carries the NIK to look up to NikBloc, which leaves encoding to the request.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class NikEvent extends Equatable {}

export class NikSubmitted extends defineValue(NikEvent, [
  /** The NIK as typed. */
  ['nik', field<string>()],
]) {}
