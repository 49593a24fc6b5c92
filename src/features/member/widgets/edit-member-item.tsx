/*
 * Edits a stored member: the record fills the form once, the user's changes gather beside it, and
 * a confirmed press sends record and changes together to the MemberBloc. Texts and the relation
 * live in the form, coded choices in picks and a new picture in photo, while detail stays
 * unchanged as the base for whatever was not touched. The verification status decides whether the
 * note and the photo box appear, and the relation whether its drop-down does. Success returns to a
 * new member list.
 */
import { mdiAccountMultipleOutline, mdiGenderMaleFemale, mdiInformationOutline } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { MemberBloc, MemberFailure, MemberUpdateSuccess } from '@/core/bloc/member/member-bloc';
import { memberStatus, type CodeChoice } from '@/core/data/code-lists';
import type { DataDetailMember } from '@/core/network/model/member/data-detail-member';
import { CustomColor } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { required, useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { whatsAppFilterFor } from '@/shared/common/utils/whatsapp-rule';
import { capturePhoto } from '@/shared/widget/capture-photo';
import type { CroppedPhoto } from '@/shared/widget/cropped-photo';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomDropDown } from '@/shared/widget/custom-drop-down';
import { showToast } from '@/shared/widget/custom-toast';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { StepPage } from './step-page';
import { editCodes, memberUpdated, OWN_RELATION, shownEntry, startingTexts, type EditCodeField } from './edit-member-values';
import { IN_REVIEW, REJECTED } from './member-item';
import { identityDeclaration, IdentityFields, type IdentityField } from './identity-fields';
import { PersonalDataFields, personalDataDeclaration, type PersonalDatum } from './personal-data-fields';
import { PhotoBox } from './photo-box';
import './edit-member-item.css';
import './step-layout.css';

// The edit form turns only "0" and "8" into "62".
const whatsAppFilter = whatsAppFilterFor('08');
/**
 * Relations are plain strings, so the text is both value and label, unlike the coded choices
 * below.
 */
const relationItems = memberStatus.map((name) => ({ value: name, label: name }));

/**
 * The gender entry must stay first in editCodes, because it is taken by position here and fills
 * the gender drop-down.
 */
const [genderCode] = editCodes;
/**
 * The value is the whole choice object, so onChanged hands pick a CodeChoice and no look-up by
 * name is needed.
 */
const genderItems = genderCode.choices.map((choice) => ({ value: choice, label: choice.name }));
/**
 * The fallback satisfies the type, since find may return undefined; a field missing from editCodes
 * would be given the gender's entry.
 */
const codeOf = (field: EditCodeField) => editCodes.find((code) => code.field === field) ?? genderCode;

type EditField = IdentityField | PersonalDatum | 'relation' | 'jenisKelamin';

/** The loaded member's form: every field from the stored record, sent back whole with "Perbarui Data Member". */
export function EditMemberItem(props: { readonly detail: DataDetailMember }): ReactNode {
  const { detail } = props;
  const memberBloc = useHolder(MemberBloc);
  // The initializer runs once per mount, so a later render does not rebuild the starting texts
  // over the user's edits. A different member needs a new mount to get its own texts.
  const [starting] = useState(() => startingTexts(detail));
  const form = useForm<EditField>({
    ...identityDeclaration(whatsAppFilter, starting),
    ...personalDataDeclaration(false, starting),
    // Checked at the press only: a choice leaves a shown message until then.
    relation: { initial: detail.status ?? '', rule: required('Tidak boleh kosong'), checkOnEdit: false },
    jenisKelamin: { initial: shownEntry(detail, genderCode, undefined) ?? '', rule: required('Tidak boleh kosong'), checkOnEdit: false },
  });
  // Holds only what the user has changed; an absent key means that the stored entry still stands.
  const [picks, setPicks] = useState<Partial<Record<EditCodeField, CodeChoice>>>({});
  // Stays null until a new picture is taken; the PhotoBox then shows detail.ktp_file, and the
  // update carries null for the photo.
  const [photo, setPhoto] = useState<CroppedPhoto | null>(null);
  // The drop-down is hidden for this relation, but the form field still starts with detail.status,
  // so the required rule passes and the stored relation is sent back.
  const ownRecord = detail.status === OWN_RELATION;
  // In other verification states the box is not drawn, so no new photo can be taken and the update
  // goes out with null.
  const withPhoto = detail.status_verif === IN_REVIEW || detail.status_verif === REJECTED;

  const pick = (field: EditCodeField, choice: CodeChoice) => setPicks((now) => ({ ...now, [field]: choice }));
  // The pick is undefined until the user chooses, and the stored record is passed along with it to
  // supply the name to show.
  const shown = (field: EditCodeField) => shownEntry(detail, codeOf(field), picks[field]);

  const update = useConfirmSend({
    validate: form.validate,
    question: { title: 'Apakah kamu yakin ?', message: "Tekan 'Ya' jika ingin mengubah member", confirmLabel: 'Ya, Ubah Member' },
    // Form values, picks and photo are read when the hook sends, and detail goes with them so that
    // the update can cover the untouched fields.
    send: () =>
      memberBloc.add(
        memberUpdated(detail, { texts: form.values(), relation: form.values().relation, picks, photo: photo?.dataUri ?? null }),
      ),
    outcome: { bloc: memberBloc, success: MemberUpdateSuccess, failure: MemberFailure },
    onSuccess: (state) => {
      showToast(state.message);
      // One pop is enough here, as the edit is a single page; the page below is then replaced by a
      // new '/member', which shows the change.
      CustomNavigation.back();
      CustomNavigation.intentWithoutBack('/member');
    },
  });

  // Built once and placed in one of two spots: alone for the own record, or in a row beside the
  // relation. As shown returns a name while the drop-down needs the choice object, the item is
  // found by its label; no match gives null, an empty drop-down.
  const gender = (
    <CustomDropDown
      icon={mdiGenderMaleFemale}
      items={genderItems}
      hint="Jenis Kelamin"
      value={genderItems.find((item) => item.label === shown('jenisKelamin'))?.value ?? null}
      onChanged={(choice) => pick('jenisKelamin', choice)}
      field={form.fields.jenisKelamin}
    />
  );

  // The note with the stored remark appears for a rejected member only, while the photo box also
  // appears during review. Leaving the camera without a picture changes nothing, because only a
  // truthy result is stored. A relation that is not in memberStatus is shown as unchosen, since
  // the drop-down has no item for it.
  return (
    <StepPage title="Data Member" description="Masukkan data kamu secara lengkap">
      {detail.status_verif === REJECTED ? (
        <div className="edit-member__note" role="note">
          <MdiIcon path={mdiInformationOutline} color={CustomColor.white} />
          <span className="text-regular-white text-dp12">{`Keterangan : ${detail.keterangan_verif ?? ''}`}</span>
        </div>
      ) : null}
      <div className="biodata-page__form">
        <h2 className="text-bold-black text-dp14">Informasi Dasar</h2>
        {withPhoto ? (
          <PhotoBox
            picture={photo?.file ?? detail.ktp_file}
            prompt="Kartu Keluarga"
            onTap={() => void capturePhoto({ title: 'Kartu Keluarga' }).then((taken) => taken && setPhoto(taken))}
          />
        ) : null}
        <IdentityFields
          form={form}
          choices={
            ownRecord ? (
              gender
            ) : (
              <div className="biodata-page__row">
                <CustomDropDown
                  icon={mdiAccountMultipleOutline}
                  items={relationItems}
                  hint="Status"
                  value={memberStatus.includes(form.fields.relation.value) ? form.fields.relation.value : null}
                  field={form.fields.relation}
                />
                {gender}
              </div>
            )
          }
        />
        <h2 className="text-bold-black text-dp14">Data Personal</h2>
        <PersonalDataFields shown={shown} onPick={pick} form={form} />
        <CustomButton label="Perbarui Data Member" loading={update.busy} onPress={update.press} />
      </div>
    </StepPage>
  );
}
