// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, useIsCurrentRoute, useWillPop } from './navigator-view';
import { StackNavigator, type RouteSettings } from './stack-navigator';
import { bindSystemBack } from './system-back';

/**
 * Page content whose text shows its own state, such as "/a:2", so a test can tell a page that
 * stayed mounted from one built anew, which would start at 0 again. `data-current` exposes what
 * `useIsCurrentRoute` returns.
 */
function Counter(props: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)} data-current={current}>
      {props.label}:{count}
    </button>
  );
}

/**
 * Each call gives a fresh navigator and, unless one is passed in, a fresh `leave` spy, so call
 * counts don't carry over between tests. Every route name resolves to a Counter labelled with that
 * name.
 */
function makeNavigator(leave = vi.fn()) {
  const navigator = new StackNavigator({ leave });
  const built: RouteSettings[] = [];
  navigator.setRouteFactory((settings) => {
    built.push(settings);
    return { build: () => <Counter label={settings.name} /> };
  });
  return { navigator, built, leave };
}

// The tests share one document and one history, so rendered trees are unmounted and the history
// state is set back to null after each.
afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

describe('StackNavigator', () => {
  it('pushes, replaces, clears and pops in stack order', () => {
    const { navigator, leave } = makeNavigator();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    navigator.replaceNamed('/c');
    expect(navigator.describe()).toEqual(['/a', '/c']);

    // Opened so that the clearing push has an entry other than a page to remove as well.
    navigator.open({ kind: 'dialog', name: 'any', build: () => null });
    navigator.clearAndPushNamed('/dashboard');
    expect(navigator.describe()).toEqual(['/dashboard']);

    navigator.pop();
    // Popping the only entry calls `leave` and keeps that entry, so the stack is not left empty.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(navigator.describe()).toEqual(['/dashboard']);
  });

  it('resolves a non-page entry with the value it is closed with, or undefined when removed', async () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/a');
    const first = navigator.open<boolean>({ kind: 'dialog', name: 'q', build: () => null });
    // The popped value becomes the result of the top entry, here the dialog.
    navigator.pop(true);
    await expect(first.result).resolves.toBe(true);

    const second = navigator.open<boolean>({ kind: 'sheet', name: 's', build: () => null });
    navigator.clearAndPushNamed('/b');
    await expect(second.result).resolves.toBeUndefined();
    // Closing an entry that is already gone reports false, and its result stays the undefined it
    // was resolved with.
    expect(second.entry.close(true)).toBe(false);
  });

  it('closes one entry from the middle without touching the top', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/a');
    const dialog = navigator.open({ kind: 'dialog', name: 'any', build: () => null });
    navigator.pushNamed('/b');
    // The dialog lies under "/b" at this point; `close` acts on its own entry wherever that is,
    // unlike `pop`, which takes the top.
    expect(dialog.entry.close(true)).toBe(true);
    expect(navigator.describe()).toEqual(['/a', '/b']);
  });

  it('after terminate accepts nothing more', async () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/a');
    navigator.terminate();
    navigator.pushNamed('/b');
    const late = navigator.open({ kind: 'dialog', name: 'd', build: () => null });
    // An `open` that is turned down still resolves its result, so a caller awaiting it is not left
    // hanging.
    await expect(late.result).resolves.toBeUndefined();
    await navigator.handleBack();
    expect(navigator.describe()).toEqual([]);
  });
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, inert and not current', () => {
    const { navigator } = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    // `void` drops the return value, so `act` sees a plain synchronous callback.
    act(() => void navigator.pushNamed('/a'));
    fireEvent.click(screen.getByText('/a:0'));
    fireEvent.click(screen.getByText('/a:1'));
    act(() => void navigator.pushNamed('/b'));

    const pageA = document.querySelector('[data-route="/a"]') as HTMLElement;
    expect(pageA.hasAttribute('inert')).toBe(true);
    // Found although covered, since `getByText` does not filter by `inert` or `aria-hidden`. The
    // count of 2 shows that the page kept its state under "/b".
    expect(screen.getByText('/a:2', { exact: false }).getAttribute('data-current')).toBe('false');
    expect(screen.getByText('/b:0').getAttribute('data-current')).toBe('true');

    act(() => navigator.pop());
    const button = screen.getByText('/a:2');
    expect(button.getAttribute('data-current')).toBe('true');
    expect(document.querySelector('[data-route="/a"]')?.hasAttribute('inert')).toBe(false);
  });

  it('draws the opening page in place and moves in every later one, a cleared stack too', () => {
    const { navigator } = makeNavigator();
    // Pushed before the render, because the view records the ids of its opening entries on its
    // first render only.
    navigator.pushNamed('/splash');
    render(<NavigatorView navigator={navigator} />);
    const page = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
    expect(page('/splash').classList.contains('kavo-page-first')).toBe(true);

    act(() => void navigator.pushNamed('/b'));
    expect(page('/b').classList.contains('kavo-page-first')).toBe(false);
    act(() => void navigator.clearAndPushNamed('/login'));
    // "/login" is the sole entry now, but its id is not among the recorded ones, so it counts as a
    // later page.
    expect(page('/login').classList.contains('kavo-page-first')).toBe(false);
  });

  it('a dialog makes the page under it not current but keeps it drawn', () => {
    const { navigator } = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.open({ kind: 'dialog', name: 'any', build: () => <p>dialog</p> }));
    const page = document.querySelector('[data-route="/a"]') as HTMLElement;
    // Only entries below the topmost page are hidden. Here that page is "/a" itself at index 0, so
    // it stays drawn, yet it is inert because the dialog at index 1 covers it.
    expect(page.className).not.toContain('hidden');
    expect(page.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('/a:0').getAttribute('data-current')).toBe('false');

    // A page pushed while the dialog is open covers it too.
    act(() => void navigator.pushNamed('/b'));
    // The stack is now "/a", dialog, "/b": the topmost page has index 2, so the dialog at index 1
    // is hidden.
    expect(document.querySelector('[data-entry="dialog"]')?.className).toContain('hidden');
    expect(document.querySelector('[data-route="/b"]')?.className).not.toContain('hidden');
  });

  it('closes a sheet on a barrier tap but not a dialog', () => {
    const { navigator } = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.open({ kind: 'dialog', name: 'd', build: () => null }));
    // The dialog's spec sets no `barrierDismissible`, so the tap is ignored although the dialog is
    // on top.
    fireEvent.click(document.querySelector('[data-entry="dialog"] [data-barrier]')!);
    expect(navigator.describe()).toEqual(['/a', 'dialog:d']);
    act(() => void navigator.open({ kind: 'sheet', name: 's', barrierDismissible: true, build: () => null }));
    // The sheet both allows dismissal and is the top entry, the two conditions for a barrier tap
    // to close it. The dialog below stays.
    fireEvent.click(document.querySelector('[data-entry="sheet"] [data-barrier]')!);
    expect(navigator.describe()).toEqual(['/a', 'dialog:d']);
  });
});

describe('system back', () => {
  // Has to be drawn inside NavigatorView: `useWillPop` finds its entry through context and
  // attaches the interceptor there in an effect.
  function Guarded(props: { answer: () => Promise<boolean> }): ReactNode {
    useWillPop(props.answer);
    return <p>guarded</p>;
  }

  it('browser back and the hardware key close the top entry through one handler', async () => {
    const { navigator, leave } = makeNavigator();
    const unbind = bindSystemBack(navigator);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/b'));
    const sheet = navigator.open({ kind: 'sheet', name: 's', build: () => null });

    // The async `act` waits for promise work started by the event before the stack is checked.
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await expect(sheet.result).resolves.toBeUndefined();
    expect(navigator.describe()).toEqual(['/a', '/b']);

    // The hardware key arrives as an event on `document`, browser back as one on `window`; each
    // closes just one entry.
    await act(async () => void document.dispatchEvent(new Event('backbutton')));
    expect(navigator.describe()).toEqual(['/a']);

    // Only "/a" is left, so this back calls `leave`, as `pop` does on a sole entry.
    await act(async () => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(leave).toHaveBeenCalledTimes(1);
    // The bound events live on the shared `window` and `document`, so the binding must not outlast
    // this test.
    unbind();
  });

  it('asks the page interceptor and closes the page only when it answers true', async () => {
    const { navigator } = makeNavigator();
    // Replaces the factory from `makeNavigator`. `answer` is declared further down, which works
    // because it is read only when a page is built, during the pushes below.
    navigator.setRouteFactory((settings) => ({
      build: () => (settings.name === '/guarded' ? <Guarded answer={answer} /> : <Counter label={settings.name} />),
    }));
    // Refuses the first back and allows the second.
    const answer = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/guarded'));

    // The push above ran inside `act`, so the effect that attaches the interceptor has already run
    // by now.
    await act(() => navigator.handleBack());
    expect(navigator.describe()).toEqual(['/a', '/guarded']);
    await act(() => navigator.handleBack());
    expect(navigator.describe()).toEqual(['/a']);
    // One question for each back; "/a" has no interceptor of its own.
    expect(answer).toHaveBeenCalledTimes(2);
  });
});
