/*
 * Defines the states of the version check: the start, the wait, then a success holding the parsed
 * Version or a failure holding the text to show.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Version } from '../../network/model/account/version';

export abstract class VersionState extends Equatable {}

export class VersionInitialized extends defineValue(VersionState) {}

export class VersionLoading extends defineValue(VersionState) {}

export class VersionSuccess extends defineValue(VersionState, [['version', field<Version>()]]) {}

export class VersionFailure extends defineValue(VersionState, [['message', field<string>()]]) {}
