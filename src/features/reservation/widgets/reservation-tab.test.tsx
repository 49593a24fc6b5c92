// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { ReservationTab } from './reservation-tab';

const h = withScreenHarness();

/**
 * Reads `data-verifikasi` off each card. `getAllByTestId` throws while there are no cards, so
 * `waitFor` keeps trying and `every` cannot pass on an empty list.
 */
const kindsOnCards = () => screen.getAllByTestId('reservation-item').map((card) => card.dataset.verifikasi);

describe('ReservationTab', () => {
  it('asks for the new kind on the same screen when its kind changes, and draws that answer', async () => {
    // Starts as a no-op and is replaced by the real setter on render, which lets the test change
    // the kind from outside the component.
    let choose: (kind: '1' | '99') => void = () => {};
    function Switching(): ReactNode {
      const [kind, setKind] = useState<'1' | '99'>('1');
      choose = setKind;
      return <ReservationTab verifikasi={kind} />;
    }
    h.show(<Switching />, '/reservation');
    await waitFor(() => expect(kindsOnCards().every((kind) => kind === '1')).toBe(true));

    act(() => choose('99'));
    await waitFor(() => expect(kindsOnCards().every((kind) => kind === '99')).toBe(true));
    // Exactly two requests, in this order: one for each kind and no repeat.
    expect(h.sent('GET', 'booking-jadwal/list').map((request) => new URLSearchParams(request.query).get('verifikasi'))).toEqual(['1', '99']);
  });
});
