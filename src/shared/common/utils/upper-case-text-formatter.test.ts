/*
 * Feeds before-and-after field values to the e-mail input rule and compares text and caret
 * together.
 */
import { describe, expect, it } from 'vitest';
import { emailInputRule } from './upper-case-text-formatter';

/**
 * The selection is collapsed at the end unless a row gives a caret: "a b" with caret 2 has one
 * space before it, so 1 is expected.
 */
const at = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('emailInputRule', () => {
  it.each([
    ['a typed space inserts nothing', at('rina'), at('rina '), at('rina')],
    ['capitals show as small letters', at('ri'), at('riN'), at('rin')],
    ['a pasted text loses spaces and capitals', at(''), at(' Rina @Mail.com '), at('rina@mail.com')],
    ['the caret stays after what was typed', at('ab'), at('a b', 2), at('ab', 1)],
    ['other white space is left alone', at('a'), at('a\tb'), at('a\tb')],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(emailInputRule(oldValue, newValue)).toEqual(expected);
  });
});
