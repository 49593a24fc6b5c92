// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DataMember } from '@/core/network/model/member/data-member';
import { withScreenHarness } from '../../../test/support/screen-harness';
import { FamilyMemberChoice, type FamilyMemberChoiceProps } from './family-member-choice';
import { useMemberChoice } from './use-member-choice';

const h = withScreenHarness();
/**
 * Filled before the tests run; they compare against the backend's own answer instead of a fixed
 * list of names.
 */
let seededNames: string[] = [];

// Asks the harness backend directly with a token for the first demo account, without going through
// the widget.
beforeAll(async () => {
  const answer = await fetch(`${h.backend.url}member/list`, { headers: { token: h.backend.issueToken(h.backend.demo[0].email) } });
  seededNames = ((await answer.json()) as { body: { nama_pasien: string }[] }).body.map((member) => member.nama_pasien);
});

/** A screen as the record screen draws it: the choice, then a button that validates and goes on. */
function showChoice(extra: Partial<FamilyMemberChoiceProps> = {}) {
  // The same array is returned to the test and filled later by the button, so a test reads it
  // after its clicks.
  const opened: DataMember[] = [];
  // The hook needs a component to run in. Spreading extra last lets a test override the props set
  // here.
  function ChoiceScreen(): ReactNode {
    const { field, chosen, setChosen, withChosen } = useMemberChoice('Keluarga tidak boleh kosong');
    return (
      <FamilyMemberChoice field={field} chosen={chosen} onChosen={setChosen} {...extra}>
        {(dropdown) => (
          <>
            <p>Anggota Keluarga</p>
            {dropdown}
            <button type="button" onClick={withChosen((member) => opened.push(member))}>
              Lihat Riwayat Medis
            </button>
          </>
        )}
      </FamilyMemberChoice>
    );
  }
  h.show(<ChoiceScreen />, '/record');
  return opened;
}

/**
 * A function, so each use looks the element up again after a redraw. It throws when no such
 * dropdown is on screen.
 */
const dropdown = () => screen.getByRole('combobox', { name: 'Keluarga Saya' }) as HTMLSelectElement;

describe('FamilyMemberChoice', () => {
  it('offers every member in the answer’s order, asked for once; the message shows only when the button validates', async () => {
    const opened = showChoice();
    // Checked before anything is awaited, while the member request is still open.
    expect(screen.getByTestId('family-member-shimmer')).toBeTruthy();
    await screen.findByText('Anggota Keluarga');
    // The first option is left out, as it stands for no member.
    const offered = Array.from(dropdown().options)
      .slice(1)
      .map((option) => option.textContent);
    expect(offered).toEqual(seededNames);
    // Keeps the comparison above from passing on two empty lists, and makes sure the index 2 used
    // below exists.
    expect(seededNames.length).toBeGreaterThan(2);
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();

    // With nothing chosen the button shows the message and the callback doesn't run, so opened
    // stays empty.
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Riwayat Medis' }));
    expect(screen.getByRole('alert').textContent).toBe('Keluarga tidak boleh kosong');
    expect(opened).toEqual([]);

    // Option values are positions in the list: '2' picks the third member, seededNames[2].
    fireEvent.change(dropdown(), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Riwayat Medis' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(opened.map((member) => member.nama_pasien)).toEqual([seededNames[2]]);
    // Counted at the end, so redraws caused by validating and choosing are covered as well.
    expect(h.sent('GET', 'member/list')).toHaveLength(1);
  });

  it('tells the screen once that the members are shown (its tour), not again on a choice', async () => {
    const onShown = vi.fn();
    showChoice({ onShown });
    await screen.findByText('Anggota Keluarga');
    // The choice redraws the dropdown with a new member, which must not fire onShown a second
    // time.
    fireEvent.change(dropdown(), { target: { value: '0' } });
    expect(onShown).toHaveBeenCalledOnce();
  });

  // One case is a failed request, the other a successful answer with an empty list. They show
  // different panels, but neither offers a dropdown or reports members as shown.
  it.each([
    ['status 500', { status: 500, body: { message: 'Server error' } }, 'server-error-panel', 'Maaf... Terjadi Kesalahan Server'],
    [
      'no members',
      { status: 200, body: { message: 'Data member', nama: 'Budi', body: [] } },
      'empty-panel',
      'Maaf... Keluarga Kamu Tidak Tersedia',
    ],
  ])('%s: the panel, no choice', async (_case, fault, panel, title) => {
    // Must be set before the screen is drawn, because drawing it sends the request.
    h.backend.faults.set('member/list', fault);
    const onShown = vi.fn();
    showChoice({ onShown });
    expect((await screen.findByTestId(panel)).textContent).toContain(title);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(onShown).not.toHaveBeenCalled();
  });

  it('a screen may bring its own placeholder and empty panel', async () => {
    // The delay holds the answer back, so the loading placeholder is on screen first and the empty
    // panel replaces it.
    h.backend.faults.set('member/list', { status: 200, body: { message: 'Data member', nama: 'Budi', body: [] }, delayMs: 100 });
    showChoice({ loading: <p>BpjsShimmer</p>, empty: <p>Maaf... Member tidak tersedia</p> });
    expect(screen.getByText('BpjsShimmer')).toBeTruthy();
    await screen.findByText('Maaf... Member tidak tersedia');
  });
});
