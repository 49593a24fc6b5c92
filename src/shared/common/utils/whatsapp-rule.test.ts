/*
 * Exercises the WhatsApp input rule as a plain function on text and caret values, without a form
 * or a DOM. Single edits are passed in directly, while typeKeys chains them so that each result
 * becomes the text the next key is added to.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from './upper-case-text-formatter';
import { whatsAppRule, whatsAppRuleFor } from './whatsapp-rule';

function at(text: string, caret = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Types the keys one by one into the field, as a keyboard would. */
function typeKeys(rule: typeof whatsAppRule, keys: string, start = ''): TextEditingValue {
  let value = at(start);
  for (const key of keys) value = rule(value, at(value.text + key));
  return value;
}

describe('whatsAppRule', () => {
  // The Arabic-Indic digit three stays because the rule looks the character up in "0123456789" and
  // does not ask whether Unicode calls it a digit.
  it.each([
    ['0', '62'],
    ['8', '62'],
    ['9', '62'],
    ['a', 'a'],
    ['', ''],
    ['08123', '08123'],
    ['62', '62'],
    ['٣', '٣'],
  ])('an edit leaving %j shows %j', (text, shown) => {
    expect(whatsAppRule(at(''), at(text)).text).toBe(shown);
  });

  it('puts the caret after the country code', () => {
    expect(whatsAppRule(at(''), at('0'))).toEqual({ text: '62', selectionStart: 2, selectionEnd: 2 });
  });

  // "0" becomes "62", then "8", "1" and "2" are appended to that: "628", "6281", "62812".
  it('typing "0812" key by key gives "62812"', () => {
    expect(typeKeys(whatsAppRule, '0812').text).toBe('62812');
  });

  it('deleting the "2" of a lone "62" brings it back; clearing both empties the field', () => {
    expect(whatsAppRule(at('62'), at('6')).text).toBe('62');
    expect(whatsAppRule(at('62'), at('')).text).toBe('');
  });

  // toBe compares identity: the rule hands back the very object it was given, so the selection
  // from 4 to 7 cannot have changed.
  it('leaves a longer text and its caret alone', () => {
    const pasted = { text: '081234567890', selectionStart: 4, selectionEnd: 7 };
    expect(whatsAppRule(at(''), pasted)).toBe(pasted);
  });

  it('a form may limit the rule to some digits', () => {
    const rule = whatsAppRuleFor('08');
    expect([rule(at(''), at('0')).text, rule(at(''), at('8')).text, rule(at(''), at('6')).text, rule(at(''), at('1')).text]).toEqual([
      '62',
      '62',
      '6',
      '1',
    ]);
  });
});
