/*
 * Carries the sign-in form to LoginBloc; each field may be null and goes into the request body as
 * it is.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class LoginEvent extends Equatable {}

export class LoginSubmitted extends defineValue(LoginEvent, [
  ['email', field<string | null>()],
  ['password', field<string | null>()],
  ['fcm', field<string | null>()],
  ['deviceId', field<string | null>()],
]) {}
