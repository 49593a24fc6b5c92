// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { DataMember } from '@/core/network/model/member/data-member';
import { MemberQrCode } from './member-qr-code';

/**
 * No route is given to show below, because the card is rendered on its own.
 */
const h = withScreenHarness();

describe('member QR code', () => {
  // A QR symbol holds at most 7089 digits, so 8000 nines cannot be encoded at any size. That case
  // and the empty number must still render the card, with the caption and zero codes, instead of
  // failing.
  it.each([
    ['an empty', '', 0],
    ['a too long', '9'.repeat(8000), 0],
    ['an ordinary', '00-12-34-56', 1],
  ])('%s record number: the card with its caption, a code only when it fits', (_, noRm, codes) => {
    h.show(<MemberQrCode dataMember={DataMember.fromJson({ no_rm: noRm })} />);
    expect(screen.getByTestId('qr-dialog').textContent).toContain(`Nomor rekam medis kamu ${noRm}`);
    expect(screen.queryAllByRole('img', { name: 'Qr Code' })).toHaveLength(codes);
  });
});
