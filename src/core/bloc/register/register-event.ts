/*
 * Carries the input of one sign-up attempt to its holder.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RegisterEvent extends Equatable {}

/**
 * All four fields share one type, so swapped arguments would still compile; the order here differs
 * from the request body's.
 */
export class RegisterSubmitted extends defineValue(RegisterEvent, [
  ['name', field<string | null>()],
  ['noWhatsapp', field<string | null>()],
  ['email', field<string | null>()],
  ['password', field<string | null>()],
]) {}
