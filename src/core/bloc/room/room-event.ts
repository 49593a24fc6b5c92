/*
 * The room request trigger; it carries no data, so submitting again simply reloads.
 */
import { defineValue } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RoomEvent extends Equatable {}

export class RoomSubmitted extends defineValue(RoomEvent) {}
