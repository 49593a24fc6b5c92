import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import { patientDetailFields, patientIdentityFields } from '../patient-fields';

export abstract class BiodataEvent extends Equatable {}

/** The owner's own patient data; the codes travel as numbers, a choice left open as null. */
export class BiodataSubmitted extends defineValue(BiodataEvent, {
  ...patientIdentityFields,
  /** The identity-card photo as a data URI. */
  ktpFile: field<string>(),
  ...patientDetailFields,
}) {}

export type BiodataSubmittedFields = ConstructorParameters<typeof BiodataSubmitted>[0];
