import { useState } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import { required, useForm } from '../common/utils/use-form';
import { useTourKeys } from './tour-key';

/**
 * What a screen that first asks "which family member?" holds: the form field
 * of the member dropdown (`message` shows when the button finds nobody
 * chosen), the tour keys of the dropdown (`keyMember`) and the screen's
 * button (`keyAction`), and the member chosen. `withChosen(act)` is the button's press: it checks the
 * dropdown and hands the chosen member on.
 */
export function useMemberChoice(message: string) {
  // Checked at the press only: a choice leaves a shown message until then.
  const form = useForm({ member: { rule: required(message), checkOnEdit: false } });
  const keys = useTourKeys('keyMember', 'keyAction');
  const [chosen, setChosen] = useState<DataMember | null>(null);
  const withChosen = (act: (member: DataMember) => void) => () => {
    if (!form.validate() || !chosen) return;
    act(chosen);
  };
  return { field: form.fields.member, keys, chosen, setChosen, withChosen };
}
