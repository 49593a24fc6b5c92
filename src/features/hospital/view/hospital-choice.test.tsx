// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';

const h = withScreenHarness();

/**
 * Plays one full choice: waits up to five seconds for the rows, taps the first whose text contains
 * `name` and confirms in the dialog. It throws when no row matches, so a missing hospital fails
 * with a clear message.
 */
async function choose(name: string): Promise<void> {
  const row = (await screen.findAllByTestId('hospital-item', {}, { timeout: 5000 })).find((item) => item.textContent?.includes(name));
  if (!row) throw new Error(`no row ${name}`);
  fireEvent.click(row);
  fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Ya, Pilih Rumah Sakit' }));
}

describe('first choice of hospital, back from the biodata', () => {
  it.each(['/new_hospital', '/new_hospital/new_search'])('%s: a second choice asks and leads on again', async (route) => {
    h.open(route);
    await choose('RS Pelora Bekasi');
    await waitFor(() => expect(h.navigator.describe()).toEqual([route, '/one']));
    // Going back reveals the same list, not a fresh one, so the second choice passes only if the
    // first released the gate.
    act(() => h.navigator.pop());

    await choose('RS Pelora Depok');
    await waitFor(() => expect(h.navigator.describe()).toEqual([route, '/one']));
    // Exactly one request and one push per choice, in order: a doubled send or navigation would
    // lengthen these lists.
    expect(h.sent('POST', 'users/update/active-rs').map(bodyOf)).toEqual([{ id: '2' }, { id: '3' }]);
    expect(h.pushed.map((entry) => entry.name)).toEqual(['/one', '/one']);
  });
});
