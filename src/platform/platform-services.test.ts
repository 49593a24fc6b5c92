/*
 * Checks the browser and fake platform services through their return values and the calls they
 * make. Browser functions that must be counted are replaced by `vi.fn()`, either as a stubbed
 * global or passed to the constructor. Apart from the last case, which asks `chooseServices` for
 * the set, each case constructs its own service, so listeners and launch messages do not carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { BrowserExternalUrl } from './external-url/browser-external-url';
import { BrowserPermissions } from './permissions/browser-permissions';
import { BrowserPushMessaging } from './push/browser-push-messaging';
import { FakePushMessaging } from './push/fake-push-messaging';
import { chooseServices } from './services';

describe('BrowserPermissions', () => {
  it('reports storage and camera as granted without asking the browser', async () => {
    const getUserMedia = vi.fn();
    const query = vi.fn();
    // Replaces the whole `navigator`, not just these two members; the `finally` restores it even
    // when an expectation fails, so later cases do not see the stub.
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia }, permissions: { query } });
    try {
      expect(await new BrowserPermissions().request(['storage', 'camera'])).toEqual({ storage: 'granted', camera: 'granted' });
      expect([getUserMedia.mock.calls.length, query.mock.calls.length]).toEqual([0, 0]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('BrowserAppExit', () => {
  it('runs its listeners once; a late listener runs at once', () => {
    const exit = new BrowserAppExit();
    const first = vi.fn();
    const removed = vi.fn();
    exit.onExit(first);
    // `onExit` returns its own remover, called here at once, so this listener is gone before the
    // exit and its count stays 0.
    exit.onExit(removed)();
    exit.exit();
    exit.exit();
    const late = vi.fn();
    // No `exit()` follows, so the expected single call can only come from the registration itself.
    exit.onExit(late);
    expect([first.mock.calls.length, removed.mock.calls.length, late.mock.calls.length]).toEqual([1, 0, 1]);
    expect(exit.exited).toBe(true);
  });
});

describe('BrowserExternalUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=id.pelora.kavo', true],
    ['http://example.com/', true],
    ['mailto:info@rs-pelora.example', true],
    ['tel:+62215550123', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s opens: %s', async (url, opens) => {
    const open = vi.fn();
    // A refused address resolves to false instead of rejecting, even for text that does not parse
    // as a URL.
    await expect(new BrowserExternalUrl({ open }).open(url)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The mock returns undefined yet true is expected: with `noopener` a real `window.open`
    // returns null, so its result cannot signal success.
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});

describe('push messaging', () => {
  it('the browser client has no token, no launch message and no topic service', async () => {
    const push = new BrowserPushMessaging();
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.subscribeToTopic('information')).rejects.toThrow();
    expect(typeof push.onMessage()).toBe('function');
  });

  it('the fake hands out the launch message once and every listener can be removed', async () => {
    const launch = { notification: { title: 'Info', body: 'Baru' }, data: { route: '/notification' } };
    const push = new FakePushMessaging('token-1', launch);
    await expect(push.getInitialMessage()).resolves.toEqual(launch);
    await expect(push.getInitialMessage()).resolves.toBeNull();

    const seen = vi.fn();
    const stopA = push.onMessage(seen);
    // The same function is registered twice on purpose: one delivery must give two calls, which a
    // set keyed by the function would reduce to one.
    const stopB = push.onMessage(seen);
    const stopOpened = push.onMessageOpenedApp(seen);
    push.deliver(launch);
    expect(seen).toHaveBeenCalledTimes(2);
    stopA();
    stopB();
    stopOpened();
    push.deliver(launch);
    // Exercises the opened-app listener's removal, which `deliver` alone would not show; the count
    // stays at 2.
    push.open(launch);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(push.listenerCount).toBe(0);
  });
});

describe('chooseServices', () => {
  it('gives the fakes outside production builds', async () => {
    const services = await chooseServices();
    expect(services.push).toBeInstanceOf(FakePushMessaging);
  });
});
