/*
 * Defines the account and device values sent when registering with Google.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class GoogleEvent extends Equatable {}

/**
 * The fields share one type, so the compiler cannot notice two of them swapped.
 */
export class GoogleSubmitted extends defineValue(GoogleEvent, [
  ['name', field<string | null>()],
  ['email', field<string | null>()],
  ['googleId', field<string | null>()],
  ['fcm', field<string | null>()],
  ['deviceId', field<string | null>()],
]) {}
