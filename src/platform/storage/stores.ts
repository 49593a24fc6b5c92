import { LocalStorageKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from './key-value-store';

/**
 * The settings store and the separate seam for secrets (the sign-in token).
 * A wrapped app puts the secret seam on the phone's keystore; a plain browser
 * can only use the origin's own storage for both.
 */
function browserStore(prefix: string): KeyValueStore {
  return typeof localStorage === 'undefined' ? new MemoryKeyValueStore() : new LocalStorageKeyValueStore(localStorage, prefix);
}

const settings: KeyValueStore = browserStore('kavo.');
const secrets: KeyValueStore = browserStore('kavo.secret.');

export function settingsStore(): KeyValueStore {
  return settings;
}

export function secretStore(): KeyValueStore {
  return secrets;
}
