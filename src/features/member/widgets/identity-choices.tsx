/*
 * Turns the gender and relation code lists into drop-downs that the caller controls. The chosen
 * entry comes in through props, a new choice goes out through a callback, and the form binding is
 * passed straight to CustomDropDown. No choice is kept here, so the parent must store what the
 * callback delivers and pass it back.
 */
import { mdiAccountMultipleOutline, mdiGenderMaleFemale } from '@mdi/js';
import type { ReactNode } from 'react';
import { dataGender, dataStatus, type Gender, type Status } from '@/core/data/code-lists';
import type { FormFieldBinding } from '@/shared/common/utils/use-form';
import { CustomDropDown } from '@/shared/widget/custom-drop-down';
import './step-layout.css';

/**
 * Each item carries the whole code entry as its value, so a callback receives both id and name
 * without a second lookup. The lists are built once, when the module loads.
 */
const statusItems = dataStatus.map((status) => ({ value: status, label: status.name }));
const genderItems = dataGender.map((gender) => ({ value: gender, label: gender.name }));

export function GenderDropDown(props: {
  readonly value: Gender | null;
  readonly onChanged: (gender: Gender) => void;
  readonly field: FormFieldBinding;
}): ReactNode {
  return (
    <CustomDropDown
      icon={mdiGenderMaleFemale}
      items={genderItems}
      hint="Jenis Kelamin"
      value={props.value}
      onChanged={props.onChanged}
      field={props.field}
    />
  );
}

/** A new member's relation and gender, in equal halves of one row. */
export function StatusAndGender(props: {
  readonly status: Status | null;
  readonly gender: Gender | null;
  readonly onStatus: (status: Status) => void;
  readonly onGender: (gender: Gender) => void;
  readonly fields: { readonly status: FormFieldBinding; readonly gender: FormFieldBinding };
}): ReactNode {
  return (
    <div className="biodata-page__row">
      <CustomDropDown
        icon={mdiAccountMultipleOutline}
        items={statusItems}
        hint="Status"
        value={props.status}
        onChanged={props.onStatus}
        field={props.fields.status}
      />
      <GenderDropDown value={props.gender} onChanged={props.onGender} field={props.fields.gender} />
    </div>
  );
}
