/*
 * Defines the request for one member's hospital units; the number may be null.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class InstallationEvent extends Equatable {}

export class InstallationSubmitted extends defineValue(InstallationEvent, [
  /** The member's "no_rm". */
  ['noRm', field<string | null>()],
]) {}
