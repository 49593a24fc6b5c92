/*
 * Checks what the app's service locator hands out once start-up wiring has run, and that no holder
 * class is left unregistered. Both tests work on the one shared `inject` and await `injection()`
 * before asking it for anything.
 */
import { describe, expect, it } from 'vitest';
import { LoginBloc, LoginInitialized } from '../bloc/login/login-bloc';
import { MemberBloc, MemberInitialized } from '../bloc/member/member-bloc';
import { CustomPreferences } from '../local/custom-preferences';
import { CustomDio } from '../network/api/custom-dio';
import { Bloc } from '@/platform/bloc/bloc';
import { inject, injection } from './injection';

/**
 * The eager glob loads each matching module before the tests run, so the registration at its foot
 * has already happened.
 */
const holderModules = import.meta.glob<Record<string, unknown>>('../bloc/*/*-bloc.ts', { eager: true });

describe('wiring', () => {
  it('makes a new holder per lookup and shares one client maker and one settings store', async () => {
    await injection();
    const first = inject.get(MemberBloc);
    const second = inject.get(MemberBloc);
    expect(first).not.toBe(second);
    expect(first.state).toBeInstanceOf(MemberInitialized);
    expect(second.state).toBeInstanceOf(MemberInitialized);
    expect(inject.get(CustomPreferences)).toBe(inject.get(CustomPreferences));
    expect(inject.get(CustomDio)).toBe(inject.get(CustomDio));
    expect(inject.get(LoginBloc).state).toBeInstanceOf(LoginInitialized);
  });

  it('every holder module registers its holder as it loads', async () => {
    await injection();
    const holders = Object.values(holderModules)
      .flatMap((exports) => Object.values(exports))
      .filter((value): value is abstract new () => Bloc<object, unknown> => typeof value === 'function' && value.prototype instanceof Bloc);
    // Without this floor, a glob that matched nothing would leave an empty list and the check
    // below would pass.
    expect(holders.length).toBeGreaterThanOrEqual(38);
    const registered = new Set(inject.registeredKeys());
    // Comparing names makes a failure print the holders that lack a registration.
    expect(holders.filter((holder) => !registered.has(holder)).map((holder) => holder.name)).toEqual([]);
  });
});
