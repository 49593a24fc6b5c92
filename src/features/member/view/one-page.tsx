/*
 * Gathers the identity card's photo, identity fields and gender, and passes the gender and its
 * check to useIdentityStep, which picks one of two paths. Through onUnknown the entries go on to
 * '/two' as a TwoPageArgument; through registerKnown they become an event for the BiodataBloc,
 * whose success state leads to the dashboard. The step's next and loading drive the button, so the
 * page itself holds no sending logic.
 */
import { useState, type ReactNode } from 'react';
import { BiodataBloc, BiodataFailure, BiodataSuccess } from '@/core/bloc/member/biodata-bloc';
import type { Gender } from '@/core/data/code-lists';
import { TwoPageArgument } from '@/core/data/two-page-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { required, useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { StepPage } from '../widgets/step-page';
import { GenderDropDown } from '../widgets/identity-choices';
import { IdentityFields } from '../widgets/identity-fields';
import { NextButton } from '../widgets/next-button';
import { PhotoBox } from '../widgets/photo-box';
import { knownBiodataSubmitted } from '../widgets/registration-values';
import { useIdentityStep } from '../widgets/use-identity-step';
import '../widgets/step-layout.css';

/** Step one of the owner's own biodata: the identity card and identity; then the NIK look-up. */
export function OnePage(): ReactNode {
  const biodataBloc = useHolder(BiodataBloc);
  // This form serves only the gender's rule and message; the chosen object itself lives in the
  // state below, so the drop-down is given both.
  const choices = useForm({ gender: { rule: required('Jenis kelamin tidak boleh kosong') } });
  const [gender, setGender] = useState<Gender | null>(null);
  const step = useIdentityStep({
    photoTitle: 'Kartu Tanda Penduduk',
    missingPhoto: 'Kartu Tanda Penduduk Tidak Boleh Kosong',
    gender,
    validateChoices: choices.validate,
    // The picture travels in two forms: entries.photo as ktpFile, and photo.file, which the
    // PhotoBox also draws, as ktpImage. The gender is passed again because the argument names it
    // jenisKelamin.
    onUnknown: (entries, photo) =>
      CustomNavigation.intentWithData(
        '/two',
        new TwoPageArgument({ ...entries, ktpFile: entries.photo, ktpImage: photo.file, jenisKelamin: entries.gender }),
      ),
    registerKnown: (entries) => biodataBloc.add(knownBiodataSubmitted(entries)),
    knownOutcome: { bloc: biodataBloc, success: BiodataSuccess, failure: BiodataFailure },
    // Clearing the routes keeps the back action from returning to a finished registration.
    onRegistered: () => CustomNavigation.intentWithClearAllRoutes('/dashboard'),
  });

  return (
    <StepPage
      title="Informasi Dasar"
      description="Masukkan data kamu secara lengkap"
      bottom={<NextButton loading={step.loading} onPress={step.next} />}
    >
      <div className="biodata-page__form">
        <PhotoBox picture={step.photo?.file ?? null} prompt="Upload Kartu Tanda Penduduk kamu disini" onTap={step.takePhoto} />
        <IdentityFields form={step.form} choices={<GenderDropDown value={gender} onChanged={setGender} field={choices.fields.gender} />} />
      </div>
    </StepPage>
  );
}

export default OnePage;
