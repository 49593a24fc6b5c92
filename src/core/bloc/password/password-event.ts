/*
 * Carries the email and password to submit, either of which may be null, to the password holder.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PasswordEvent extends Equatable {}

export class PasswordSubmitted extends defineValue(PasswordEvent, [
  ['email', field<string | null>()],
  ['password', field<string | null>()],
]) {}
