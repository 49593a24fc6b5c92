/*
 * Draws a specialty as a tappable row and turns the tap into a navigation to the doctor search.
 */
import type { ReactNode } from 'react';
import type { DataSpecialist } from '@/core/network/model/doctor/data-specialist';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { ChoiceRow, ChoiceRowGlyph } from '@/shared/widget/choice-row';
import { CustomMarquee } from '@/shared/widget/custom-marquee';

/** One specialty; a tap opens the doctor search within it (a specialty without code opens nothing). */
export function SpecialistItem(props: { readonly specialist: DataSpecialist }): ReactNode {
  const { specialist } = props;
  // The search route receives the code, not the displayed name. The null check sits in the
  // handler, so a row without a code looks like the others.
  const open = () => {
    if (specialist.code !== null) CustomNavigation.intentWithData('/doctor/search', specialist.code);
  };
  return (
    <ChoiceRow leading={<ChoiceRowGlyph />} onTap={open} testId="specialist-item">
      <CustomMarquee>
        <span className="text-bold-black text-dp14">{`${specialist.name}`}</span>
      </CustomMarquee>
    </ChoiceRow>
  );
}
