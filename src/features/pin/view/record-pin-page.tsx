/*
 * Asks for the PIN on the shared keypad and, once it is accepted, opens '/pdf' with the member and
 * record it was itself opened with, repacked from a PinArgument into a PdfArgument.
 */
import type { ReactNode } from 'react';
import { PdfArgument } from '@/core/data/pdf-argument';
import type { PinArgument } from '@/core/data/pin-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { PinKeypadScreen } from '../widgets/pin-keypad-screen';

/** The PIN before a visit's documents open. */
export function RecordPinPage(props: { readonly argument: PinArgument }): ReactNode {
  const { dataMember, dataRecord } = props.argument;
  return <PinKeypadScreen next={() => CustomNavigation.intentWithData('/pdf', new PdfArgument({ dataMember, dataRecord }))} />;
}

export default RecordPinPage;
