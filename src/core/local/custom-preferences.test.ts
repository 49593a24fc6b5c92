/*
 * Checks the settings store against in-memory stores: what a fresh install reads, which key and
 * value each flag writes, and where the token lives. Each test builds its own pair of stores
 * through `fresh`, so nothing saved in one test reaches the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/storage/key-value-store';
import { CustomPreferences, tourWords } from './custom-preferences';

/**
 * Returns the two stores beside the preferences, so a test can look at the raw entries and see
 * which store a value went to.
 */
function fresh() {
  const settings = new MemoryKeyValueStore();
  const secrets = new MemoryKeyValueStore();
  return { settings, secrets, preferences: new CustomPreferences(settings, secrets) };
}

describe('settings store', () => {
  it('reads "" for everything on a fresh install', async () => {
    const { preferences } = fresh();
    expect(await preferences.getToken()).toBe('');
    expect(await preferences.getOnBoarding()).toBe('');
    // The cast allows calling a getter by a name put together from the tour word, such as "Home"
    // giving getIntroHome.
    const methods = preferences as unknown as Record<string, () => Promise<string>>;
    for (const word of tourWords) expect(await methods[`getIntro${word}`]()).toBe('');
  });

  it('writes "read" for onboarding but "Read" for every tour, each under its own key', async () => {
    const { preferences, settings } = fresh();
    await preferences.saveBoarding();
    await preferences.saveIntroHome();
    await preferences.saveIntroSchedule();
    expect(await settings.getString('Boarding')).toBe('read');
    expect(await settings.getString('IntroHome')).toBe('Read');
    expect(await preferences.getIntroSchedule()).toBe('Read');
    expect(await preferences.getIntroDoctor()).toBe('');
  });

  it('has one reader and one writer per tour word', () => {
    const { preferences } = fresh();
    // Adding a tour means changing this count together with the list and its two methods.
    expect(tourWords).toHaveLength(22);
    const methods = preferences as unknown as Record<string, unknown>;
    for (const word of tourWords) {
      expect(typeof methods[`getIntro${word}`]).toBe('function');
      expect(typeof methods[`saveIntro${word}`]).toBe('function');
    }
  });

  it('keeps the token behind the secret seam, "" when the answer has none', async () => {
    const { preferences, settings, secrets } = fresh();
    await preferences.saveLogin({ token: 'abc' });
    expect(await preferences.getToken()).toBe('abc');
    // Looks in the plain settings under the same key, to prove the token did not land there as
    // well.
    expect(await settings.getString('Token')).toBeNull();
    expect(await secrets.getString('Token')).toBe('abc');
    // A later answer without a token must replace "abc", not leave it in force.
    await preferences.saveLogin({ token: null });
    expect(await preferences.getToken()).toBe('');
  });

  it('clearSession removes only the token', async () => {
    const { preferences } = fresh();
    await preferences.saveLogin({ token: 'abc' });
    await preferences.saveBoarding();
    await preferences.saveIntroLogin();
    await preferences.clearSession();
    expect(await preferences.getToken()).toBe('');
    expect(await preferences.getOnBoarding()).toBe('read');
    expect(await preferences.getIntroLogin()).toBe('Read');
  });
});
