/*
 * Defines the stages of a unit request: initialized, loading, then success with the parsed answer
 * or failure with a text. The loading state has no fields, so earlier units are not carried
 * through it.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Installation } from '../../network/model/record/installation';

export abstract class InstallationState extends Equatable {}

export class InstallationInitialized extends defineValue(InstallationState) {}

export class InstallationLoading extends defineValue(InstallationState) {}

export class InstallationSuccess extends defineValue(InstallationState, [['installation', field<Installation>()]]) {}

export class InstallationFailure extends defineValue(InstallationState, [['message', field<string>()]]) {}
