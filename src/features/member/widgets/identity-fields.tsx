/*
 * Supplies the identity part of a member form in two halves that share the same field names.
 * identityDeclaration gives the rules and starting texts from which a caller can set up its form,
 * and IdentityFields draws the inputs from that form's bindings. The caller adds the relation and
 * gender controls, which are not text fields, as a ready-made node.
 */
import {
  mdiAccountOutline,
  mdiCalendarMonthOutline,
  mdiCardAccountDetailsOutline,
  mdiHomeCityOutline,
  mdiMapMarkerOutline,
  mdiWhatsapp,
} from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomValidation } from '@/shared/common/utils/custom-validation';
import { required, type FieldSpec, type Form, type InputFilter } from '@/shared/common/utils/use-form';
import { showDatePicker } from '@/shared/widget/date-picker';
import { CustomTextField } from '@/shared/widget/custom-text-field';

export type IdentityField = 'nik' | 'nama' | 'alamat' | 'noHp' | 'tempatLahir' | 'tanggalLahir';

/** The identity texts of a registration or an edit; `whatsAppFilter` is the form's "62" rule. */
export function identityDeclaration<K extends string = IdentityField>(
  whatsAppFilter: InputFilter,
  initial?: Readonly<Record<IdentityField, string>>,
): Record<IdentityField, FieldSpec<K>> {
  // Without `initial` each field's starting text is undefined, which leaves the default to the
  // form. The type parameter K lets these specs join a form that declares further fields. The
  // filter sits on noHp alone; the other fields take their input without one.
  return {
    nik: { initial: initial?.nik, rule: CustomValidation.nik },
    nama: { initial: initial?.nama, rule: required('Nama Lengkap tidak boleh kosong') },
    alamat: { initial: initial?.alamat, rule: required('Alamat tidak boleh kosong') },
    noHp: { initial: initial?.noHp, rule: CustomValidation.whatsApp, filter: whatsAppFilter },
    tempatLahir: { initial: initial?.tempatLahir, rule: required('Tempat Kelahiran tidak boleh kosong') },
    tanggalLahir: { initial: initial?.tanggalLahir, rule: required('Tanggal lahir tidak boleh kosong') },
  };
}

/** NIK, name and address, then `choices` (relation and gender), then WhatsApp number, birth place and date. */
export function IdentityFields(props: { readonly form: Form<IdentityField>; readonly choices: ReactNode }): ReactNode {
  const { fields } = props.form;
  const pickBirthDate = async () => {
    // A null day means no date was chosen, so the field keeps its present text. A chosen day goes
    // through the binding's change, the same object the text field shows.
    const day = await showDatePicker();
    if (day !== null) fields.tanggalLahir.change(day);
  };
  // The date field opens the picker on tap; `void` marks the promise as deliberately not awaited,
  // since the tap handler has nothing to do afterwards.
  return (
    <>
      <CustomTextField field={fields.nik} hint="Nomor Induk Kependudukan" icon={mdiCardAccountDetailsOutline} keyboard="number" />
      <CustomTextField field={fields.nama} hint="Nama Lengkap" icon={mdiAccountOutline} keyboard="name" />
      <CustomTextField field={fields.alamat} hint="Alamat" icon={mdiMapMarkerOutline} />
      {props.choices}
      <CustomTextField field={fields.noHp} hint="Nomor WhatsApp" icon={mdiWhatsapp} keyboard="number" />
      <CustomTextField field={fields.tempatLahir} hint="Tempat Kelahiran" icon={mdiHomeCityOutline} />
      <CustomTextField field={fields.tanggalLahir} hint="Tanggal Lahir" icon={mdiCalendarMonthOutline} onTap={() => void pickBirthDate()} />
    </>
  );
}
