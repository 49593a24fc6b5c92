/**
 * The e-mail input rule of the sign-in, registration and reset forms: every
 * edit loses its spaces (U+0020 only) and is turned into lower case. Despite
 * its name the formatter lowers the case. The caret keeps its place in the
 * text that remains.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

function withoutSpaces(value: TextEditingValue): TextEditingValue {
  const removedBefore = (at: number) => (value.text.slice(0, at).match(/ /g) ?? []).length;
  return {
    text: value.text.replace(/ /g, ''),
    selectionStart: value.selectionStart - removedBefore(value.selectionStart),
    selectionEnd: value.selectionEnd - removedBefore(value.selectionEnd),
  };
}

export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toLowerCase();
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/** Both formatters of an e-mail field, in their order. */
export function emailInputRule(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return new UpperCaseTextFormatter().formatEditUpdate(oldValue, withoutSpaces(newValue));
}
