/*
 * Declares the form fields for the coded personal data and the two names, and draws the inputs
 * bound to them. Both halves walk personalChoices, so an entry added there gets its rule and its
 * drop-down together. The chosen entries are not kept here: a selection leaves through onPick and
 * comes back as a name through shown, while the form carries the two name texts and the rules.
 */
import {
  mdiAccountGroupOutline,
  mdiAccountTieOutline,
  mdiBriefcaseOutline,
  mdiFlagOutline,
  mdiHandsPray,
  mdiHumanMale,
  mdiSchoolOutline,
  mdiShieldAccountOutline,
  mdiWaterOutline,
} from '@mdi/js';
import type { ReactNode } from 'react';
import type { CodeChoice } from '@/core/data/code-lists';
import { required as requiredRule, type FieldSpec, type Form } from '@/shared/common/utils/use-form';
import { CustomDropDown } from '@/shared/widget/custom-drop-down';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { personalChoices, type PersonalField } from './personal-choices';

export type PersonalName = 'penanggungJawab' | 'namaAyah';
export type PersonalDatum = PersonalField | PersonalName;

/**
 * Typed over the whole PersonalField union, so a new field does not compile until it has an icon
 * here.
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

/**
 * The coded personal data (each text is the chosen entry's name) and the
 * guarantor's and the father's names; all required for the owner's biodata,
 * free for a member.
 */
export function personalDataDeclaration<K extends string = PersonalDatum>(
  required: boolean,
  initial?: Readonly<Record<PersonalName, string>>,
): Record<PersonalDatum, FieldSpec<K>> {
  // With required false each field is declared with an undefined rule, so one declaration serves
  // both the owner's and a member's form.
  const rule = (message: string) => (required ? requiredRule(message) : undefined);
  // Object.fromEntries loses the key names and the cast puts them back. It is true only while
  // personalChoices has an entry for each PersonalField; the compiler does not notice a missing
  // one.
  const choices = Object.fromEntries(personalChoices.map((choice) => [choice.field, { rule: rule(choice.requiredMessage) }])) as Record<
    PersonalField,
    FieldSpec<K>
  >;
  return {
    ...choices,
    penanggungJawab: { initial: initial?.penanggungJawab, rule: rule('Nama Penanggung Jawab tidak boleh kosong') },
    namaAyah: { initial: initial?.namaAyah, rule: rule('Nama Ayah tidak boleh kosong') },
  };
}

/** One drop-down per coded personal datum, then the two names. `shown` names each field's entry, null for none. */
export function PersonalDataFields(props: {
  /**
   * The name must equal an entry's name exactly; one that matches no entry leaves the drop-down's
   * value null, the same as no choice.
   */
  readonly shown: (field: PersonalField) => string | null;
  readonly onPick: (field: PersonalField, choice: CodeChoice) => void;
  readonly form: Form<PersonalDatum>;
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
          field={fields[choice.field]}
        />
      ))}
      <CustomTextField field={fields.penanggungJawab} hint="Nama Penanggung Jawab" icon={mdiAccountTieOutline} />
      <CustomTextField field={fields.namaAyah} hint="Nama Ayah" icon={mdiHumanMale} />
    </>
  );
}
