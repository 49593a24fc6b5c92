import { formatterFilter, type TextFormatter } from './formatter-filter';

/** The country code that a WhatsApp number starts with. */
export const WHATSAPP_COUNTRY_CODE = '62';

/**
 * The WhatsApp field's input rule: when an edit leaves exactly one character
 * and it is one of `digits`, the field shows the country code instead, with
 * the caret after it (the typed digit is dropped). Any other text stays as it
 * is, so a pasted "0812…" keeps its leading zero, and deleting the "2" of a
 * lone "62" brings "62" straight back. `digits` holds digits only.
 */
export function whatsAppRuleFor(digits: string): TextFormatter {
  return (_oldValue, newValue) => {
    if (newValue.text.length !== 1 || !digits.includes(newValue.text)) return newValue;
    const end = WHATSAPP_COUNTRY_CODE.length;
    return { text: WHATSAPP_COUNTRY_CODE, selectionStart: end, selectionEnd: end };
  };
}

/** Every single digit becomes "62" (registration and biodata forms). */
export const whatsAppRule = whatsAppRuleFor('0123456789');

/** The rule as a `useForm` field filter, for a form that names its own digits. */
export function whatsAppFilterFor(digits: string) {
  return formatterFilter(whatsAppRuleFor(digits));
}

/** `noHp: { rule, filter: whatsAppFilter }`: every single digit becomes "62". */
export const whatsAppFilter = formatterFilter(whatsAppRule);
