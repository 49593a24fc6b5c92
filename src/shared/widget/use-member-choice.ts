import { useState } from 'react';
import type { DataMember } from '../../core/network/model/member/data-member';
import { FormKey } from './custom-form';
import { useTourKeys } from './tour-key';

/**
 * What a screen that first asks "which family member?" holds: the form of
 * the member dropdown, the tour keys of the dropdown (`keyMember`) and the screen's button (`keyAction`),
 * and the member chosen. `withChosen(act)` is the button's press: it checks
 * the dropdown and hands the chosen member on.
 */
export function useMemberChoice() {
  const [formKey] = useState(() => new FormKey());
  const keys = useTourKeys('keyMember', 'keyAction');
  const [chosen, setChosen] = useState<DataMember | null>(null);
  const withChosen = (act: (member: DataMember) => void) => () => {
    if (!formKey.validate() || !chosen) return;
    act(chosen);
  };
  return { formKey, keys, chosen, setChosen, withChosen };
}
