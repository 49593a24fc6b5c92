/*
 * Carries the order to read a profile or to change it; a change has four nullable fields, passed
 * by position.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ProfileEvent extends Equatable {}

export class ProfileGetted extends defineValue(ProfileEvent) {}

export class ProfileSubmitted extends defineValue(ProfileEvent, [
  ['name', field<string | null>()],
  ['password', field<string | null>()],
  ['photo', field<string | null>()],
  ['noWhatsapp', field<string | null>()],
]) {}
