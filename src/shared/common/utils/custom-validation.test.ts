/*
 * Pins the message or null that each CustomValidation rule gives for a given text. Every describe
 * feeds a table to one test body: the first column names the case, the last is the exact message
 * expected, and the columns between are the rule's arguments. The rows sit on both sides of each
 * length limit and follow the order of the checks, since a text that breaks several rules gets the
 * message of the first one. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { CustomValidation } from './custom-validation';

/**
 * Cuts a run of digits from a 30-character string, so n may be at most 30; a larger n would still
 * give 30. The run starts with 1, so it never supplies the "09" or "+9" prefix by itself.
 */
const digits = (n: number) => '1234567890'.repeat(3).slice(0, n);

// The pattern runs before the length checks and allows 10 to 16 digits after an optional "09" or
// "+9". So 17 plain digits fail the pattern, while "09" with 15 digits passes it, counts 17
// characters and gets the other, longer format message. "+9" with 12 digits passes too, but its 14
// characters are too few.
describe('CustomValidation.nik', () => {
  it.each([
    ['empty', '', 'NIK tidak boleh kosong'],
    ['9 digits', digits(9), 'NIK tidak sesuai format'],
    ['10 digits', digits(10), 'NIK kurang dari 16 digit'],
    ['15 digits', digits(15), 'NIK kurang dari 16 digit'],
    ['16 digits', digits(16), null],
    ['17 digits', digits(17), 'NIK tidak sesuai format'],
    ['19 digits', digits(19), 'NIK tidak sesuai format'],
    ['"09" then 15 digits', `09${digits(15)}`, 'NIK tidak sesuai dengan format'],
    ['"+9" then 16 digits', `+9${digits(16)}`, 'NIK tidak sesuai dengan format'],
    ['"09" then 14 digits', `09${digits(14)}`, null],
    ['"+9" then 14 digits', `+9${digits(14)}`, null],
    ['"+9" then 12 digits', `+9${digits(12)}`, 'NIK kurang dari 16 digit'],
    ['a letter inside', `${digits(8)}a${digits(7)}`, 'NIK tidak sesuai format'],
    ['a plus sign without the nine', `+${digits(15)}`, 'NIK tidak sesuai format'],
    ['a trailing space', `${digits(16)} `, 'NIK tidak sesuai format'],
    ['a trailing line break', `${digits(16)}\n`, 'NIK tidak sesuai format'],
  ])('%s', (_case, text, expected) => {
    expect(CustomValidation.nik(text)).toBe(expected);
  });
});

// Only the count decides: 10 or fewer is too short, 18 or more too long, so 11 and 17 are the
// outermost accepted lengths. Five digits, a space and five digits make 11 and pass.
describe('CustomValidation.whatsApp', () => {
  it.each([
    ['empty', '', 'Nomor WhatsApp tidak boleh kosong'],
    ['1 digit', digits(1), 'Nomor WhatsApp terlalu sedikit'],
    ['10 digits', digits(10), 'Nomor WhatsApp terlalu sedikit'],
    ['11 digits', digits(11), null],
    ['17 digits', digits(17), null],
    ['18 digits', digits(18), 'Digit Nomor WhatsApp tidak sesuai format'],
    // Characters are counted, not digits.
    ['11 characters with a space', `${digits(5)} ${digits(5)}`, null],
  ])('%s', (_case, text, expected) => {
    expect(CustomValidation.whatsApp(text)).toBe(expected);
  });
});

// The domain must be letters or digits up to its first dot, then at least one letter.
// "rs.pelora.co" passes because the match is complete at "rs.pelora" and the rest is not looked
// at; "rs-pelora.id" fails as the hyphen comes before any dot.
describe('CustomValidation.email', () => {
  it.each([
    ['empty', '', 'Email tidak boleh kosong'],
    ['plain address', 'pasien@pelora.id', null],
    ['address with signs before the at', "a.b+c-d/e!#$%&'*=?^_`{|}~@x.co", null],
    ['address then more words (no end anchor)', 'pasien@pelora.id dan lainnya', null],
    ['domain of several parts', 'pasien@rs.pelora.co', null],
    ['hyphen in the domain before its first dot', 'pasien@rs-pelora.id', 'Email tidak sesuai format'],
    ['no at sign', 'pasien.pelora.id', 'Email tidak sesuai format'],
    ['no dot after the domain', 'pasien@pelora', 'Email tidak sesuai format'],
    ['digits after the dot only', 'pasien@pelora.123', 'Email tidak sesuai format'],
    ['leading space', ' pasien@pelora.id', 'Email tidak sesuai format'],
    ['nothing before the at', '@pelora.id', 'Email tidak sesuai format'],
    ['comma counts as a sign (plus-to-slash range)', 'a,b@pelora.id', null],
  ])('%s', (_case, text, expected) => {
    expect(CustomValidation.email(text)).toBe(expected);
  });
});

// Length is tested before strength. The emoji row is 7 code points but 8 UTF-16 units, so counting
// with text.length would accept it. The line-break row has 9 characters and all four kinds, yet
// fails because the dot in the strength pattern does not match a line break.
describe('CustomValidation.password', () => {
  it.each([
    ['empty', '', 'Kata sandi tidak boleh kosong'],
    ['seven characters of all four kinds', 'Ab1!xyz', 'Kata sandi diperlukan setidaknya 8 karakter'],
    ['eight characters, strong', 'Ab1!xyzw', null],
    ['only a hyphen as sign', 'Abc1-xyz', 'Wajib berisi huruf besar, kecil, angka dan khusus'],
    ['no capital', 'ab1!xyzw', 'Wajib berisi huruf besar, kecil, angka dan khusus'],
    ['no small letter', 'AB1!XYZW', 'Wajib berisi huruf besar, kecil, angka dan khusus'],
    ['no digit', 'Abc!xyzw', 'Wajib berisi huruf besar, kecil, angka dan khusus'],
    ['a line break inside', 'Ab1!\nxyzw', 'Wajib berisi huruf besar, kecil, angka dan khusus'],
    ['each accepted sign', 'Ab1<xyzw', null],
    ['seven characters one of them an emoji', 'Ab1!xy😀', 'Kata sandi diperlukan setidaknya 8 karakter'],
  ])('%s', (_case, text, expected) => {
    expect(CustomValidation.password(text)).toBe(expected);
  });
});

// The order is empty, length, equality, strength. Equal but short texts therefore get the length
// message, and "abcdefgh" typed twice reaches the strength check and fails there.
describe('CustomValidation.confirmPassword', () => {
  it.each([
    ['empty', '', 'Ab1!xyzw', 'Konfirmasi Kata sandi tidak boleh kosong'],
    ['too short even when equal', 'Ab1!xyz', 'Ab1!xyz', 'Konfirmasi Kata sandi diperlukan setidaknya 8 karakter'],
    ['strong but different', 'Ab1!xyzw', 'Ab1!xyzq', 'Konfirmasi Kata sandi harus sama seperti diatas'],
    ['differs only in case', 'ab1!xyzw', 'Ab1!xyzw', 'Konfirmasi Kata sandi harus sama seperti diatas'],
    ['equal but weak', 'abcdefgh', 'abcdefgh', 'Wajib berisi huruf besar, kecil, angka dan khusus'],
    ['equal and strong', 'Ab1!xyzw', 'Ab1!xyzw', null],
  ])('%s', (_case, text, newPassword, expected) => {
    expect(CustomValidation.confirmPassword(text, newPassword)).toBe(expected);
  });
});

// Length comes before equality, so "12345" is refused even though it matches the PIN.
describe('CustomValidation.confirmPin', () => {
  it.each([
    ['empty', '', '123456', 'Konfirmasi Pin tidak boleh kosong'],
    ['five characters equal to the PIN', '12345', '12345', 'Konfirmasi Pin diperlukan setidaknya 6 karakter'],
    ['different', '123457', '123456', 'Konfirmasi Pin harus sama seperti diatas'],
    ['equal', '123456', '123456', null],
    ['equal, not digits, longer (no such checks)', 'abcdefg', 'abcdefg', null],
  ])('%s', (_case, text, newPin, expected) => {
    expect(CustomValidation.confirmPin(text, newPin)).toBe(expected);
  });
});
