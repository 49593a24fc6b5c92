/*
 * Checks the splash's two decisions, the update verdict and the first route, as tables of inputs
 * and expected results.
 */
import { describe, expect, it } from 'vitest';
import { DataVersion } from '@/core/network/model/account/data-version';
import { startRoute, versionVerdict } from './check-version';

/**
 * Each verdict case compares its answer with this package: build "7", version "1.0.0".
 */
const installed = { packageName: 'id.pelora.kavo', version: '1.0.0', buildNumber: '7' };
const latest = (json: object) => DataVersion.fromJson(json);

// The build is compared first: another build is postponable even with an equal version, and
// blocking needs an equal build with a different version.
describe('versionVerdict', () => {
  it.each([
    ['same build and version', { app_version_code: '7', app_version: '1.0.0' }, 'upToDate'],
    ['same build, other version', { app_version_code: '7', app_version: '1.0.1' }, 'blocking'],
    ['other build, same version', { app_version_code: '8', app_version: '1.0.0' }, 'postponable'],
    ['no build number in the answer', { app_version: '1.0.0' }, 'postponable'],
    ['a leading zero', { app_version_code: '07', app_version: '1.0.0' }, 'postponable'],
  ])('%s', (_name, answer, verdict) => {
    expect(versionVerdict(installed, latest(answer))).toBe(verdict);
  });
});

// The second row shows that a missing boarding value wins over an existing token.
describe('startRoute', () => {
  it.each([
    ['', '', '/boarding'],
    ['', 'token', '/boarding'],
    ['read', '', '/login'],
    ['anything', 'token', '/dashboard'],
  ])('boarding %j and token %j open %s', (boarding, token, route) => {
    expect(startRoute(boarding, token)).toBe(route);
  });
});
