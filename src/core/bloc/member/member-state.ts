/*
 * The outcomes of listing, registering, loading and updating members. Two of the success states
 * carry parsed models and two carry a message. As the base is shared, a listener sees the states
 * of all requests on the same bloc and has to pick the success class it is waiting for.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { DetailMember } from '../../network/model/member/detail-member';
import type { Member } from '../../network/model/member/member';

/** One state for all four member requests: they share loading and failure. */
export abstract class MemberState extends Equatable {}

export class MemberInitialized extends defineValue(MemberState) {}

export class MemberLoading extends defineValue(MemberState) {}

export class MemberSuccess extends defineValue(MemberState, [['member', field<Member>()]]) {}

/**
 * Same shape as MemberUpdateSuccess but a class of its own, so a listener can tell which of the
 * two saves has finished.
 */
export class MemberCreateSuccess extends defineValue(MemberState, [['message', field<string>()]]) {}

export class MemberDetailSuccess extends defineValue(MemberState, [['detailMember', field<DetailMember>()]]) {}

export class MemberUpdateSuccess extends defineValue(MemberState, [['message', field<string>()]]) {}

export class MemberFailure extends defineValue(MemberState, [['message', field<string>()]]) {}
