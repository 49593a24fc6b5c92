/*
 * Adds personal data to the step-one argument and registers the member after a confirmation.
 * Choices gather in picks and typed names in the form; memberSubmitted joins both with the
 * argument only when useConfirmSend sends. Success unwinds the registration pages and opens a new
 * list, while a failure keeps the page with its entries for a retry.
 */
import { useState, type ReactNode } from 'react';
import { MemberBloc, MemberCreateSuccess, MemberFailure } from '@/core/bloc/member/member-bloc';
import type { TwoMemberArgument } from '@/core/data/two-member-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomButton } from '@/shared/widget/custom-button';
import { showToast } from '@/shared/widget/custom-toast';
import { StepPage } from '../widgets/step-page';
import type { PersonalPicks } from '../widgets/personal-choices';
import { PersonalDataFields, personalDataDeclaration } from '../widgets/personal-data-fields';
import { memberSubmitted } from '../widgets/registration-values';
import '../widgets/step-layout.css';

/** Step two of a member's registration: optional personal data, then the registration. */
export function TwoMemberPage(props: { readonly argument: TwoMemberArgument }): ReactNode {
  const memberBloc = useHolder(MemberBloc);
  // The false makes the personal data optional, and no validate is given to useConfirmSend below;
  // the owner's step two passes true and validates before going on.
  const form = useForm(personalDataDeclaration(false));
  // A field without a key has not been chosen, so the map starts empty and the body can be sent
  // with gaps.
  const [picks, setPicks] = useState<PersonalPicks>({});
  const register = useConfirmSend({
    question: { title: 'Apakah kamu yakin ?', message: "Tekan 'Ya' jika kamu ingin buat member", confirmLabel: 'Ya, Buat Member' },
    send: () => memberBloc.add(memberSubmitted(props.argument, picks, form.values())),
    outcome: { bloc: memberBloc, success: MemberCreateSuccess, failure: MemberFailure },
    onSuccess: (state) => {
      showToast(state.message);
      // Two pops remove '/member/two' and '/member/one'; the last call then replaces the '/member'
      // beneath with a new one. With a single pop the old list would stay under the new one.
      CustomNavigation.back();
      CustomNavigation.back();
      CustomNavigation.intentWithoutBack('/member');
    },
  });

  return (
    <StepPage
      title="Informasi Dasar"
      description="Masukkan data kamu secara lengkap"
      bottom={
        <div className="biodata-page__bottom">
          <CustomButton label="Registrasi Member" loading={register.busy} onPress={register.press} />
        </div>
      }
    >
      <div className="biodata-page__form">
        <PersonalDataFields
          shown={(field) => picks[field]?.name ?? null}
          onPick={(field, entry) => setPicks((now) => ({ ...now, [field]: entry }))}
          form={form}
        />
      </div>
    </StepPage>
  );
}

export default TwoMemberPage;
