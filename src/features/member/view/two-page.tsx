/*
 * Collects the owner's personal data and carries it, together with the step-two argument, to the
 * review page; nothing is sent from here. Choices live in picks and typed names in the form, and a
 * press must pass both the form's validation and completeArgument before '/three' is opened.
 */
import { useState, type ReactNode } from 'react';
import { ThreePageArgument } from '@/core/data/three-page-argument';
import type { TwoPageArgument } from '@/core/data/two-page-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useForm } from '@/shared/common/utils/use-form';
import { StepPage } from '../widgets/step-page';
import { NextButton } from '../widgets/next-button';
import type { PersonalPicks } from '../widgets/personal-choices';
import { PersonalDataFields, personalDataDeclaration } from '../widgets/personal-data-fields';
import '../widgets/step-layout.css';

/** Every choice made, as the record step three needs; null while one is open. */
function completeArgument(
  argument: TwoPageArgument,
  picks: PersonalPicks,
  names: { penanggungJawab: string; namaAyah: string },
): ThreePageArgument | null {
  const { pendidikan, suku, golonganDarah, agama, kebangsaan, pekerjaan, statusPenanggungJawab } = picks;
  // Picks are objects, so a falsy one can only mean that it is unset. The check also narrows the
  // seven optional fields to the types the record needs: six choices made and suku open still
  // gives null.
  if (!pendidikan || !suku || !golonganDarah || !agama || !kebangsaan || !pekerjaan || !statusPenanggungJawab) return null;
  return new ThreePageArgument({
    twoPageArgument: argument,
    pendidikan,
    suku,
    golonganDarah,
    agama,
    kebangsaan,
    pekerjaan,
    statusPenanggungJawab,
    penanggungJawab: names.penanggungJawab,
    namaAyah: names.namaAyah,
  });
}

/** Step two of the owner's biodata: every personal datum required; step three reviews them. */
export function TwoPage(props: { readonly argument: TwoPageArgument }): ReactNode {
  const form = useForm(personalDataDeclaration(true));
  // Each pick is merged into a copy of the current map, so choosing suku after agama keeps agama.
  const [picks, setPicks] = useState<PersonalPicks>({});

  const next = () => {
    // Validation comes first and short-circuits: if it fails, no record is built. The picks are
    // checked separately because they are held outside the form.
    const three = form.validate() ? completeArgument(props.argument, picks, form.values()) : null;
    // A null leaves the user on this page with all entries kept.
    if (three) CustomNavigation.intentWithData('/three', three);
  };

  return (
    <StepPage title="Informasi Dasar" description="Masukkan data kamu secara lengkap" bottom={<NextButton onPress={next} />}>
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

export default TwoPage;
