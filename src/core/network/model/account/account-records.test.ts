import { describe, expect, it } from 'vitest';
import { parseStrictJson } from '@/core/network/json/strict-json';
import { RecordParseError } from '../record';
import { Google } from './google';
import { Login } from './login';
import { Profile } from './profile';
import { Register } from './register';
import { Tnc } from './tnc';
import { Version } from './version';

/**
 * Here id is a number, while the registration fixture below carries its id as text; the two are
 * not interchangeable.
 */
const account = { ip_lokal: '10.0.0.2', id: 7, name: 'Siti Rahma', is_biodata: 1, active_rs: 2, no_whatsapp: '081234567890' };
/**
 * Holds only 7 of the 19 DataRegister fields; absent text fields do not make the parse fail.
 */
const registered = { id: '31', name: 'Budi', email: 'budi@contoh.id', google_id: null, no_whatsapp: '0812', active_rs: 0, kk_file: null };
const release = { id: '3', app_name: 'Kavo', app_package: 'id.pelora.kavo', app_version: '1.4.0', app_version_code: '14' };

/**
 * JSON.parse would turn 2.0 into 2 and hide the difference that the "active_rs" case below depends
 * on.
 */
const parse = (type: { fromJson(json: unknown): unknown }, text: string) => type.fromJson(parseStrictJson(text));
const answer = (data: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ message: 'ok', data, ...extra });

describe('account records', () => {
  it('reads a sign-in and a Google sign-up answer with an integer id and the token', () => {
    // Both types accept the same body, so one loop holds them to the same result.
    for (const type of [Login, Google]) {
      const parsed = parse(type, answer(account, { token: 'abc' })) as Login | Google;
      expect(parsed).toBeInstanceOf(type);
      expect(parsed.data.id).toBe(7);
      expect(parsed.token).toBe('abc');
      expect(parsed.toJson()).toEqual({ message: 'ok', data: account, token: 'abc' });
    }
  });

  it('leaves the token empty when the answer has none', () => {
    // toBeNull fails on undefined, so a missing token has to become an explicit null.
    expect((parse(Login, answer(account)) as Login).token).toBeNull();
  });

  // Each row spoils one thing in an otherwise valid answer. The 2.0 row edits the finished text,
  // because JSON.stringify would write the number 2.0 as 2.
  it.each([
    ['a Google sign-up id sent as text', Google, answer({ ...account, id: '7' }, { token: 't' })],
    ['a sign-in "is_biodata" sent as text', Login, answer({ ...account, is_biodata: '1' }, { token: 't' })],
    ['a sign-in "active_rs" holding 2.0', Login, answer(account, { token: 't' }).replace('"active_rs":2', '"active_rs":2.0')],
    ['a registration id sent as a number', Register, answer({ ...registered, id: 31 })],
    ['a registration "active_rs" sent as text', Register, answer({ ...registered, active_rs: '0' })],
    ['a release id sent as a number', Version, answer({ ...release, id: 3 })],
    ['a release build number sent as a number', Version, answer({ ...release, app_version_code: 14 })],
    ['a version answer with "data": null', Version, answer(null)],
    ['a profile answer without "data"', Profile, JSON.stringify({ message: 'ok' })],
    ['a profile "is_biodata" sent as text', Profile, answer({ name: 'Siti', is_biodata: '1' })],
    ['terms whose "data" is a list', Tnc, answer([{ description: '<p>x</p>' }])],
  ])('rejects %s', (_case, type, text) => {
    // Naming the class matters: a stray TypeError from a half-read answer would not satisfy this.
    expect(() => parse(type, text)).toThrow(RecordParseError);
  });

  it('reads the text ids of a registration and of a release', () => {
    expect((parse(Register, answer(registered)) as Register).data.id).toBe('31');
    expect((parse(Version, answer(release)) as Version).data.app_version_code).toBe('14');
  });

  it('reads "data": {} of a version answer as a release with every field empty', () => {
    const version = parse(Version, answer({})) as Version;
    // The 10 is the number of fields in DataVersion, so adding a field there means changing it
    // here. An empty object passes, whereas "data": null is rejected above.
    expect(Object.values(version.data.toJson())).toEqual(Array(10).fill(null));
  });

  it('reads a profile whose "is_biodata" is null as incomplete, and the terms HTML as text', () => {
    const profile = parse(
      Profile,
      answer({
        name: 'Siti',
        email: 's@contoh.id',
        profile_photo_path: 'data:image/png;base64,AAA',
        no_whatsapp: '0812',
        is_biodata: null,
      }),
    ) as Profile;
    expect(profile.data.is_biodata).toBeNull();
    expect(profile.data.profile_photo_path).toBe('data:image/png;base64,AAA');
    expect((parse(Tnc, answer({ description: '<p>Syarat</p>' })) as Tnc).data.description).toBe('<p>Syarat</p>');
  });
});
