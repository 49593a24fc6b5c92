import { Equatable } from '../../../platform/bloc/equatable';
import type { DetailMember } from '../../network/model/member/detail-member';
import type { Member } from '../../network/model/member/member';

/** One state for all four member requests: they share loading and failure. */
export abstract class MemberState extends Equatable {}

export class MemberInitialized extends MemberState {
  get props() {
    return [];
  }
}

export class MemberLoading extends MemberState {
  get props() {
    return [];
  }
}

export class MemberSuccess extends MemberState {
  constructor(readonly member: Member) {
    super();
  }

  get props() {
    return [this.member];
  }
}

export class MemberCreateSuccess extends MemberState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class MemberDetailSuccess extends MemberState {
  constructor(readonly detailMember: DetailMember) {
    super();
  }

  get props() {
    return [this.detailMember];
  }
}

export class MemberUpdateSuccess extends MemberState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class MemberFailure extends MemberState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
