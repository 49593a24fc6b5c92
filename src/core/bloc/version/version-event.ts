/*
 * Defines the event that starts VersionBloc's check; its platform, possibly null, becomes the path
 * parameter.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class VersionEvent extends Equatable {}

export class VersionSubmitted extends defineValue(VersionEvent, [['platform', field<string | null>()]]) {}
