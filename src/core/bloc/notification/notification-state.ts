/*
 * The states of loading a notification page: initialized, loading, then the parsed page or a
 * failure text. The success state does not say which page it holds, beyond what the parsed answer
 * itself contains.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Notification } from '../../network/model/information/notification';

export abstract class NotificationState extends Equatable {}

export class NotificationInitialized extends defineValue(NotificationState) {}

export class NotificationLoading extends defineValue(NotificationState) {}

export class NotificationSuccess extends defineValue(NotificationState, [['notification', field<Notification>()]]) {}

export class NotificationFailure extends defineValue(NotificationState, [['message', field<string>()]]) {}
