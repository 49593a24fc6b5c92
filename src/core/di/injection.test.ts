import { describe, expect, it } from 'vitest';
import { LoginBloc } from '../bloc/login/login-bloc';
import { LoginInitialized } from '../bloc/login/login-state';
import { MemberBloc } from '../bloc/member/member-bloc';
import { MemberInitialized } from '../bloc/member/member-state';
import { CustomPreferences } from '../local/custom-preferences';
import { CustomDio } from '../network/api/custom-dio';
import { inject, injection } from './injection';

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
});
