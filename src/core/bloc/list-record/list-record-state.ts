/*
 * The states a record request moves through: initialized, then loading, then either a parsed
 * ListRecord or a failure text. They share one base, so listeners tell them apart by class.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { ListRecord } from '../../network/model/record/list-record';

export abstract class ListRecordState extends Equatable {}

export class ListRecordInitialized extends defineValue(ListRecordState) {}

export class ListRecordLoading extends defineValue(ListRecordState) {}

export class ListRecordSuccess extends defineValue(ListRecordState, [['listRecord', field<ListRecord>()]]) {}

export class ListRecordFailure extends defineValue(ListRecordState, [['message', field<string>()]]) {}
