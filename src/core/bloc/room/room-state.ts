/*
 * The stages of a room request, each its own class under one abstract base. The parsed Room is
 * reachable only from the success state and the message only from failure.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Room } from '../../network/model/doctor/room';

export abstract class RoomState extends Equatable {}

export class RoomInitialized extends defineValue(RoomState) {}

export class RoomLoading extends defineValue(RoomState) {}

export class RoomSuccess extends defineValue(RoomState, [['room', field<Room>()]]) {}

export class RoomFailure extends defineValue(RoomState, [['message', field<string>()]]) {}
