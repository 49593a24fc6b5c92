/*
 * The input of a hospital search: one name, sent to the backend as given.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SearchHospitalEvent extends Equatable {}

export class SearchHospitalSubmitted extends defineValue(SearchHospitalEvent, [['nama', field<string>()]]) {}
