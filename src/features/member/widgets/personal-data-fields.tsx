/*
 * Renders the coded drop-downs and the two name fields from the personalChoices table, so their
 * order and messages are set there. The caller owns the picks: `shown` supplies what is displayed
 * and `onPick` reports a change, while the names live in the form. That form must declare both
 * names, which personalNamesDeclaration provides.
 */
import { mdiAccountGroupOutline, mdiAccountTieOutline, mdiBriefcaseOutline, mdiFlagOutline, mdiHandsPray, mdiHumanMale, mdiSchoolOutline, mdiShieldAccountOutline, mdiWaterOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { CodeChoice } from '../../../core/data/code-lists';
import type { FieldSpec, Form } from '../../../shared/common/utils/use-form';
import { CustomDropDown } from '../../../shared/widget/custom-drop-down';
import { CustomTextField } from '../../../shared/widget/custom-text-field';
import { personalChoices, type PersonalField } from './personal-choices';

export type PersonalName = 'penanggungJawab' | 'namaAyah';

/**
 * The Record type makes the compiler demand an icon for each PersonalField, so a new field cannot
 * be added without one.
 */
const icons: Readonly<Record<PersonalField, string>> = {
  pendidikan: mdiSchoolOutline,
  suku: mdiAccountGroupOutline,
  golonganDarah: mdiWaterOutline,
  agama: mdiHandsPray,
  kebangsaan: mdiFlagOutline,
  pekerjaan: mdiBriefcaseOutline,
  statusPenanggungJawab: mdiShieldAccountOutline,
};

/** The guarantor's and the father's names; required for the owner's biodata, free for a member. */
export function personalNamesDeclaration<K extends string = PersonalName>(
  required: boolean,
  initial?: Readonly<Record<PersonalName, string>>,
): Record<PersonalName, FieldSpec<K>> {
  // When not required, the rule is undefined rather than a function that passes. When required,
  // only the exact empty text fails: '' gives the message, while a single space gives null.
  const rule = (message: string) => (required ? (text: string) => (text === '' ? message : null) : undefined);
  return {
    penanggungJawab: { initial: initial?.penanggungJawab, rule: rule('Nama Penanggung Jawab tidak boleh kosong') },
    namaAyah: { initial: initial?.namaAyah, rule: rule('Nama Ayah tidak boleh kosong') },
  };
}

/** One drop-down per coded personal datum, then the two names. `shown` names each field's entry, null for none. */
export function PersonalDataFields(props: {
  /**
   * Returns an entry's name, not its id. It is matched against the names in the choices, and a
   * name without a match shows the hint state's null value, just as null does.
   */
  readonly shown: (field: PersonalField) => string | null;
  readonly onPick: (field: PersonalField, choice: CodeChoice) => void;
  /**
   * Governs the drop-downs only. The names take their rules from the form's declaration, so the
   * same flag has to go to personalNamesDeclaration.
   */
  readonly required: boolean;
  readonly form: Form<PersonalName>;
}): ReactNode {
  const { fields } = props.form;
  return (
    <>
      {personalChoices.map((choice) => (
        <CustomDropDown
          key={choice.field}
          icon={icons[choice.field]}
          items={choice.choices.map((entry) => ({ value: entry, label: entry.name }))}
          hint={choice.hint}
          value={choice.choices.find((entry) => entry.name === props.shown(choice.field)) ?? null}
          onChanged={(entry) => props.onPick(choice.field, entry)}
          validator={props.required ? choice.requiredMessage : undefined}
          checkOnChoice
        />
      ))}
      <CustomTextField field={fields.penanggungJawab} hint="Nama Penanggung Jawab" icon={mdiAccountTieOutline} />
      <CustomTextField field={fields.namaAyah} hint="Nama Ayah" icon={mdiHumanMale} />
    </>
  );
}
