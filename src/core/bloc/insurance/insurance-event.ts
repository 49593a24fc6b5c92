/*
 * Defines the request for insurers; the kind has to be a number, null is not accepted.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class InsuranceEvent extends Equatable {}

/** `insuranceType`: 3 health insurers, 4 company insurers. */
export class InsuranceSubmitted extends defineValue(InsuranceEvent, [['insuranceType', field<number>()]]) {}
