/**
 * The app's service locator and its wiring.
 *
 * Start-up registers the two shared services here (`injection`). Each state
 * holder registers its own factory at the foot of its module:
 *
 *   registerTokenHolder(FaqBloc);   // made with the client maker and the settings store
 *   registerHolder(LoginBloc);      // made with the client maker alone: it sends no token
 *
 * so a holder (and the records it reads) loads with the first screen that
 * imports it, never on the start route. A new screen needs nothing more: it
 * imports the holder class it asks the locator for. Never import a holder
 * into this file or into the start-up modules.
 */
import { ServiceLocator } from '@/platform/di/service-locator';
import { CustomPreferences } from '../local/custom-preferences';
import { CustomDio } from '../network/api/custom-dio';

/** The app's one service locator. */
export const inject = new ServiceLocator();

/** A holder made with the client maker alone (it sends no token); a new one per lookup. */
export function registerHolder<T>(type: new (customDio: CustomDio) => T): void {
  inject.registerFactory(type, () => new type(inject.get(CustomDio)));
}

/** A holder that sends the stored token; a new one per lookup, sharing the settings store. */
export function registerTokenHolder<T>(type: new (customDio: CustomDio, customPreferences: CustomPreferences) => T): void {
  inject.registerFactory(type, () => new type(inject.get(CustomDio), inject.get(CustomPreferences)));
}

/**
 * Registers the shared services (one each, made on first lookup). Waits for
 * nothing: all is in place on return.
 */
export async function injection(): Promise<void> {
  inject.registerLazySingleton(CustomPreferences, () => new CustomPreferences());
  inject.registerLazySingleton(CustomDio, () => new CustomDio());
}
