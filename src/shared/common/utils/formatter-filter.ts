import type { TextEditingValue } from './upper-case-text-formatter';
import type { InputFilter } from './use-form';

/** Rewrites an edit: the text and caret before it, the text and caret after it. */
export type TextFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** A formatter as a form field's input filter: what it returns goes onto the input, caret included. */
export function formatterFilter(formatter: TextFormatter): InputFilter {
  return (input, previous) => {
    const caret = input.selectionStart ?? input.value.length;
    const next = formatter(
      { text: previous, selectionStart: caret, selectionEnd: caret },
      { text: input.value, selectionStart: caret, selectionEnd: input.selectionEnd ?? caret },
    );
    if (next.text === input.value) return;
    input.value = next.text;
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
  };
}
