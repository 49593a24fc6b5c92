import { Equatable } from '../../../platform/bloc/equatable';
import type { Control } from '../../network/model/insurance/control';

export abstract class ControlState extends Equatable {}

export class ControlInitialized extends ControlState {
  get props() {
    return [];
  }
}

export class ControlLoading extends ControlState {
  get props() {
    return [];
  }
}

export class ControlSuccess extends ControlState {
  constructor(readonly control: Control) {
    super();
  }

  get props() {
    return [this.control];
  }
}

export class ControlFailure extends ControlState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
