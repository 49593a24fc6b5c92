// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, expectFailureDialog, fakeDialogTimers, typeInto, waitUntil } from '../../../../test/support/screen-steps';
import { DataMember } from '@/core/network/model/member/data-member';
// Loaded ahead, so the route's lazy screen comes at once.
import './edit-member-page';

const h = withScreenHarness();
// A rejected member of the demo account.
const sutinah = DataMember.fromJson({ id: 14, nama_pasien: 'Sutinah', status_verif: 99 });

// A bare paragraph takes the place of the member list, and the edit page opens above it with the
// member as its argument. The route stack then shows whether the form was left.
beforeEach(() => {
  h.show(<p>/member</p>, '/member');
  h.open('/member/edit', sutinah);
});

/**
 * Polls for up to 5 s, since the field appears only after the member's detail has loaded.
 */
const whatsApp = () => screen.findByLabelText('Nomor WhatsApp', undefined, { timeout: 5000 }) as Promise<HTMLInputElement>;

describe('member edit form', () => {
  it('turns a lone "0" or "8" into "62" and leaves every other digit as typed', async () => {
    const field = await whatsApp();
    // The field is emptied before each digit, so every digit is judged as the whole text rather
    // than as an addition to the one before.
    const shown = Array.from('0123456789', (digit) => {
      typeInto(field, '');
      typeInto(field, digit);
      return field.value;
    });
    expect(shown).toEqual(['62', '1', '2', '3', '4', '5', '6', '7', '62', '9']);
  });

  it('a refused update shows its text for 2 s and keeps the form; the retry sends the same body, then a fresh list', async () => {
    h.backend.faults.set('member/update', { status: 500, body: { message: 'Data member gagal diperbarui' } });
    const field = await whatsApp();
    typeInto(field, '');
    typeInto(field, '8');
    typeInto(field, '6281299990001');
    fakeDialogTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Perbarui Data Member' }));
    await answerQuestion('Ya, Ubah Member');
    await expectFailureDialog(h.navigator, 'Data member gagal diperbarui');
    expect(h.navigator.describe()).toEqual(['/member', '/member/edit']);
    expect(field.value).toBe('6281299990001');

    h.backend.faults.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Perbarui Data Member' }));
    await answerQuestion('Ya, Ubah Member');
    // The last route alone would also match a plain return to the old list; the one pushed route
    // shows that a new list was opened.
    await waitUntil(() => h.navigator.describe().at(-1) === '/member' && h.pushed.length === 1, 'the fresh list');
    // A single entry means the fresh list took the place of both the old list and the form.
    expect(h.navigator.describe()).toEqual(['/member']);
    const [refused, accepted] = h.sent('POST', 'member/update').map(bodyOf);
    // Comparing the two requests with each other proves that the refusal altered none of the
    // entries, including those not named below.
    expect(accepted).toEqual(refused);
    expect([refused.id, refused.nama, refused.no_hp]).toEqual([14, 'Sutinah', '6281299990001']);
  });

  it('scrolls "Perbarui Data Member" with the form, as the form\'s last control', async () => {
    const button = await screen.findByRole('button', { name: 'Perbarui Data Member' }, { timeout: 5000 });
    const scroll = button.closest('.biodata-page__scroll');
    expect(scroll).not.toBeNull();
    // querySelectorAll returns matches in document order, so the last one is the form's last
    // control.
    expect([...(scroll?.querySelectorAll('input, select, button') ?? [])].at(-1)).toBe(button);
  });
});
