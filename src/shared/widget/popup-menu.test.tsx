// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '@/platform/navigation/navigator-view';
import { installNavigator, StackNavigator } from '@/platform/navigation/stack-navigator';
import { showPopupMenu } from './popup-menu';

let navigator: StackNavigator;

beforeEach(() => {
  // showPopupMenu finds its stack through appNavigator(), so a new navigator is installed before
  // each test; the menu then opens on the same stack the rendered view shows, with no entries left
  // from the test before.
  navigator = new StackNavigator();
  installNavigator(navigator);
  navigator.setRouteFactory(({ name }) => ({ build: () => <p>{name}</p> }));
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.pushNamed('/record/detail');
  });
});

afterEach(cleanup);

function openMenu() {
  // The assignment happens inside the act callback, where TypeScript does not follow it, hence the
  // undefined in the type and the `!` on return. The promise is still pending when handed back and
  // settles once the entry closes.
  let chosen: Promise<'Calendar' | 'List' | undefined> | undefined;
  act(() => {
    chosen = showPopupMenu('recordViewMenu', [
      { label: 'Tabel Kalender', value: 'Calendar' },
      { label: 'Berdasarkan List', value: 'List' },
    ]);
  });
  expect(navigator.describe()).toEqual(['/record/detail', 'overlay:recordViewMenu']);
  expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Tabel Kalender', 'Berdasarkan List']);
  return { chosen: chosen! };
}

describe('pop-up menu', () => {
  it.each([
    ['an entry gives its value', () => fireEvent.click(screen.getByRole('menuitem', { name: 'Berdasarkan List' })), 'List'],
    ['a tap beside the menu gives no choice', () => fireEvent.click(document.querySelector('[data-barrier]')!), undefined],
    [
      'a tap on the list between entries keeps it open, then back gives no choice',
      async () => {
        // The barrier is a sibling of the list, not its parent, so a click on the list does not
        // bubble to the barrier's close handler.
        fireEvent.click(screen.getByRole('menu'));
        expect(navigator.describe().at(-1)).toBe('overlay:recordViewMenu');
        await navigator.handleBack();
      },
      undefined,
    ],
  ])('%s, and closes the menu', async (_case, tap, expected) => {
    const { chosen } = openMenu();
    await act(async () => {
      // Awaiting covers both the plain clicks and the async back case.
      await tap();
    });
    await expect(chosen).resolves.toBe(expected);
    // Closing takes off the overlay alone; the page under it stays.
    expect(navigator.describe()).toEqual(['/record/detail']);
  });
});
