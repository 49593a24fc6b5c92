import type { TextEditingValue } from './upper-case-text-formatter';
import { emailInputRule } from './upper-case-text-formatter';
import type { InputFilter } from './use-form';
import { whatsAppRule } from './whatsapp-rule';

type EditRule = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** An edit rule applied to a text field as the user types, caret included. */
export function editRuleFilter(rule: EditRule): InputFilter {
  return (input, previous) => {
    const caret = input.selectionStart ?? input.value.length;
    const next = rule(
      { text: previous, selectionStart: caret, selectionEnd: caret },
      { text: input.value, selectionStart: caret, selectionEnd: input.selectionEnd ?? caret },
    );
    if (next.text === input.value) return;
    input.value = next.text;
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
  };
}

/** Spaces dropped, lower case. */
export const emailFilter = editRuleFilter(emailInputRule);

/** A lone first digit becomes "62". */
export const whatsAppFilter = editRuleFilter(whatsAppRule);
