/*
 * Gathers a photo, identity fields, a relation and a gender, and leaves the choice of path to
 * useIdentityStep. When the step calls onUnknown, the entries travel to '/member/two' in a
 * TwoMemberArgument; when it calls registerKnown, an event goes straight to the MemberBloc and its
 * success state comes back through onRegistered. The relation is kept in this component and joins
 * both paths by closure, while the gender is handed to the step and returns inside its entries.
 */
import { useState, type ReactNode } from 'react';
import { MemberBloc, MemberCreateSuccess, MemberFailure } from '@/core/bloc/member/member-bloc';
import type { Gender, Status } from '@/core/data/code-lists';
import { TwoMemberArgument } from '@/core/data/two-member-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { required, useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomDialog, dropFocus } from '@/shared/widget/custom-dialog';
import { StepPage } from '../widgets/step-page';
import { StatusAndGender } from '../widgets/identity-choices';
import { IdentityFields } from '../widgets/identity-fields';
import { NextButton } from '../widgets/next-button';
import { PhotoBox } from '../widgets/photo-box';
import { knownMemberSubmitted } from '../widgets/registration-values';
import { useIdentityStep } from '../widgets/use-identity-step';
import '../widgets/step-layout.css';

const relationAndGender = { status: { rule: required('Tidak boleh kosong') }, gender: { rule: required('Tidak boleh kosong') } };

/** Step one of a family member's registration: the family card, identity, relation; then the NIK look-up. */
export function OneMemberPage(): ReactNode {
  const memberBloc = useHolder(MemberBloc);
  const choices = useForm(relationAndGender);
  const [status, setStatus] = useState<Status | null>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  const step = useIdentityStep({
    photoTitle: 'Kartu Keluarga',
    missingPhoto: 'Kartu Keluarga Tidak Boleh Kosong',
    gender,
    validateChoices: choices.validate,
    onUnknown: (entries) => {
      // The step's entries carry no relation, so the null case is ruled out here; with none
      // chosen, no page is pushed.
      if (!status) return;
      CustomNavigation.intentWithData(
        '/member/two',
        new TwoMemberArgument({ ...entries, kkFile: entries.photo, jenisKelamin: entries.gender, status }),
      );
    },
    registerKnown: (entries) => {
      // The same guard holds for this path: without a relation no event reaches the bloc.
      if (status) memberBloc.add(knownMemberSubmitted(entries, status));
    },
    knownOutcome: { bloc: memberBloc, success: MemberCreateSuccess, failure: MemberFailure },
    onRegistered: async (state) => {
      dropFocus();
      // Both navigations wait for the dialog's promise, so the page does not change beneath the
      // message.
      await new CustomDialog().any(2, 'Berhasil !', state.message);
      // The page pops itself first, then the page below is replaced: from '/member', '/member/one'
      // only a new '/member' is left.
      CustomNavigation.back();
      CustomNavigation.intentWithoutBack('/member');
    },
  });

  return (
    <StepPage
      title="Informasi Dasar"
      description="Masukkan data kamu secara lengkap"
      bottom={<NextButton loading={step.loading} onPress={step.next} />}
    >
      <div className="biodata-page__form">
        <PhotoBox picture={step.photo?.file ?? null} prompt="Upload Kartu Keluarga kamu disini" onTap={step.takePhoto} />
        <IdentityFields
          form={step.form}
          choices={<StatusAndGender status={status} gender={gender} onStatus={setStatus} onGender={setGender} fields={choices.fields} />}
        />
      </div>
    </StepPage>
  );
}

export default OneMemberPage;
