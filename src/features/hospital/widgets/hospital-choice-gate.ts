import { createContext, useContext } from 'react';

/**
 * One hospital choice at a time per screen: taken from the confirm until the
 * answer comes back, so that a second row's answer cannot navigate a second
 * time.
 */
export interface HospitalChoiceGate {
  taken: boolean;
}

export const HospitalChoiceGateContext = createContext<HospitalChoiceGate | null>(null);

export function useHospitalChoiceGate(): HospitalChoiceGate {
  const gate = useContext(HospitalChoiceGateContext);
  if (!gate) throw new Error("A hospital row needs its screen's choice gate");
  return gate;
}
