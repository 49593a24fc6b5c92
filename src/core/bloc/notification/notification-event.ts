/*
 * Asks NotificationBloc for one page; both numbers are required and become query values of the
 * same names.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class NotificationEvent extends Equatable {}

export class NotificationSubmitted extends defineValue(NotificationEvent, [
  ['pages', field<number>()],
  ['limit', field<number>()],
]) {}
