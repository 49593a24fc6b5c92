// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { dataMemberJson } from '../../../../test/samples/member-samples';
import { DataMember } from '../../../core/network/model/member/data-member';

const h = withScreenHarness();

describe('EditMemberPage', () => {
  it('scrolls "Perbarui Data Member" with the form, as the form\'s last control', async () => {
    // The demo account's rejected member, seeded with every field.
    h.open('/member/edit', DataMember.fromJson(dataMemberJson({ id: 14, nama_pasien: 'Sutinah', status: 'Ibu', status_verif: 99 })));
    const button = await screen.findByRole('button', { name: 'Perbarui Data Member' });
    const scroll = button.closest('.biodata-page__scroll');
    expect(scroll).not.toBeNull();
    expect([...(scroll?.querySelectorAll('input, select, button') ?? [])].at(-1)).toBe(button);
  });
});
