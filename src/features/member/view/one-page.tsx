import { useState, type ReactNode } from 'react';
import { BiodataBloc } from '../../../core/bloc/biodata/biodata-bloc';
import { BiodataFailure, BiodataSuccess } from '../../../core/bloc/biodata/biodata-state';
import type { Gender } from '../../../core/data/code-lists';
import { TwoPageArgument } from '../../../core/data/two-page-argument';
import { CustomSize, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { useHolder } from '../../../shared/common/utils/use-holder';
import { CustomForm, FormKey } from '../../../shared/widget/custom-form';
import { CustomLogo } from '../../../shared/widget/custom-logo';
import { BiodataDescription, BiodataTitle } from '../widgets/biodata-title';
import { GenderDropDown } from '../widgets/identity-choices';
import { IdentityFields } from '../widgets/identity-fields';
import { NextButton } from '../widgets/next-button';
import { PhotoBox } from '../widgets/photo-box';
import { knownBiodataSubmitted } from '../widgets/registration-values';
import { useIdentityStep } from '../widgets/use-identity-step';
import '../widgets/step-layout.css';

/** Step one of the owner's own biodata: the identity card and identity; then the NIK look-up. */
export function OnePage(): ReactNode {
  const context = useFrameSize();
  const biodataBloc = useHolder(BiodataBloc);
  const [choices] = useState(() => new FormKey());
  const [gender, setGender] = useState<Gender | null>(null);
  const step = useIdentityStep({
    photoTitle: 'Kartu Tanda Penduduk',
    missingPhoto: 'Kartu Tanda Penduduk Tidak Boleh Kosong',
    gender,
    validateChoices: () => choices.validate(),
    onUnknown: (entries, photo) =>
      CustomNavigation.intentWithData(
        '/two',
        new TwoPageArgument({ ...entries, ktpFile: entries.photo, ktpImage: photo.file, jenisKelamin: entries.gender }),
      ),
    registerKnown: (entries) => biodataBloc.add(knownBiodataSubmitted(entries)),
    knownOutcome: { bloc: biodataBloc, success: BiodataSuccess, failure: BiodataFailure },
    onRegistered: () => CustomNavigation.intentWithClearAllRoutes('/dashboard'),
  });

  return (
    <div className="biodata-page">
      <div className="biodata-page__scroll">
        <CustomLogo size={CustomSize.dp30(context) * 1.4} description={false} />
        <BiodataTitle text="Informasi Dasar" />
        <BiodataDescription text="Masukkan data kamu secara lengkap" />
        <CustomForm formKey={choices}>
          <div className="biodata-page__form">
            <PhotoBox picture={step.photo?.file ?? null} prompt="Upload Kartu Tanda Penduduk kamu disini" onTap={step.takePhoto} />
            <IdentityFields
              form={step.form}
              choices={<GenderDropDown value={gender} onChanged={setGender} validator="Jenis kelamin tidak boleh kosong" />}
            />
          </div>
        </CustomForm>
      </div>
      <NextButton loading={step.loading} onPress={step.next} />
    </div>
  );
}

export default OnePage;
