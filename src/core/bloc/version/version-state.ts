import { Equatable } from '../../../platform/bloc/equatable';
import type { Version } from '../../network/model/account/version';

export abstract class VersionState extends Equatable {}

export class VersionInitialized extends VersionState {
  get props() {
    return [];
  }
}

export class VersionLoading extends VersionState {
  get props() {
    return [];
  }
}

export class VersionSuccess extends VersionState {
  constructor(readonly version: Version) {
    super();
  }

  get props() {
    return [this.version];
  }
}

export class VersionFailure extends VersionState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
