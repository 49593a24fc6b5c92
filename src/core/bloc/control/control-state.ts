/*
 * The states of loading control letters: a start, a running request, and two ends. ControlSuccess
 * wraps the whole parsed answer, while ControlFailure has nothing but the text to show.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Control } from '../../network/model/insurance/control';

export abstract class ControlState extends Equatable {}

export class ControlInitialized extends defineValue(ControlState) {}

export class ControlLoading extends defineValue(ControlState) {}

export class ControlSuccess extends defineValue(ControlState, [['control', field<Control>()]]) {}

export class ControlFailure extends defineValue(ControlState, [['message', field<string>()]]) {}
