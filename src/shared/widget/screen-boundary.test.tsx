// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../test/support/screen-harness';
import { lazyScreen, ScreenLoadError } from '@/platform/navigation/lazy-screen';
import type { EntryKind } from '@/platform/navigation/stack-navigator';

const h = withScreenHarness();

function Broken(): ReactNode {
  throw new TypeError("Cannot read properties of undefined (reading 'nama')");
}

/**
 * Puts a first entry under the broken one, because "Kembali" is drawn only when the entry's index
 * in the stack is above 0. The error is thrown while the new entry renders, inside act, so the
 * panel is already there when this returns.
 */
function openOverBelow(kind: EntryKind, build: () => ReactNode): void {
  h.show(<p>the screen below</p>, '/below');
  act(() => {
    h.navigator.open({ kind, name: kind === 'page' ? '/broken' : 'broken', build });
  });
}

describe('a screen that throws while drawing', () => {
  it.each<[EntryKind, string]>([
    ['page', '/broken'],
    ['dialog', 'dialog:broken'],
  ])('a %s shows the server-error panel over the kept stack, logs the error, and "Kembali" closes it', (kind, described) => {
    openOverBelow(kind, () => <Broken />);
    const panel = screen.getByTestId('screen-failure');
    expect(within(panel).getByText('Maaf... Terjadi Kesalahan Server')).toBeTruthy();
    // Retry is offered only for a ScreenLoadError, which carries a reload function; a plain
    // TypeError leaves reload null.
    expect(within(panel).queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    // The list must match in length too, so this also fails if the same error is logged twice.
    expect(h.errors).toEqual([expect.any(TypeError)]);
    expect(h.navigator.describe()).toEqual(['/below', described]);
    expect(screen.getByText('the screen below')).toBeTruthy();

    fireEvent.click(within(panel).getByRole('button', { name: 'Kembali' }));
    expect(h.navigator.describe()).toEqual(['/below']);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('the only screen has no "Kembali": there is nothing to go back to', () => {
    // Here the broken screen is the first entry, at index 0, so the check for something below it
    // is false.
    h.show(<Broken />, '/broken');
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});

describe('a screen whose code does not load', () => {
  it('shows the panel with "Coba Lagi", which loads the code again and draws the screen', async () => {
    // The loader reads this flag on each call, so one lazy screen can fail first and load later.
    let online = false;
    const Screen = lazyScreen(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>the loaded screen</p> };
    });
    openOverBelow('page', () => <Screen />);

    // The load fails asynchronously, so the panel has to be waited for.
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    expect(screen.getByText('Maaf... Terjadi Kesalahan Server')).toBeTruthy();
    // The loader threw a TypeError, but the boundary receives it as a ScreenLoadError.
    expect(h.errors).toEqual([expect.any(ScreenLoadError)]);
    // Set before the click, since the click starts the second load.
    online = true;
    fireEvent.click(retry);
    await screen.findByText('the loaded screen');
    // The retry draws the screen in the entry it already had; nothing is pushed or replaced.
    expect(h.navigator.describe()).toEqual(['/below', '/broken']);
  });
});
