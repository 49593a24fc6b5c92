import { Equatable } from '../../../platform/bloc/equatable';
import type { ListRecord } from '../../network/model/record/list-record';

export abstract class ListRecordState extends Equatable {}

export class ListRecordInitialized extends ListRecordState {
  get props() {
    return [];
  }
}

export class ListRecordLoading extends ListRecordState {
  get props() {
    return [];
  }
}

export class ListRecordSuccess extends ListRecordState {
  constructor(readonly listRecord: ListRecord) {
    super();
  }

  get props() {
    return [this.listRecord];
  }
}

export class ListRecordFailure extends ListRecordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
