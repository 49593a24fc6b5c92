// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { typeInto } from '../../../../test/support/screen-steps';
// Loaded ahead, so the route's lazy screen comes at once.
import './register-page';

/**
 * Starts signed out, the state in which someone registers.
 */
const h = withScreenHarness({ signedIn: false });

// The introduction setting is saved before the route opens because the page checks it on mount.
// /login is put underneath first, so that closing the form has a screen to return to.
beforeEach(async () => {
  await h.settings.saveIntroRegister();
  h.show(<p>/login</p>, '/login');
  h.open('/register');
});

/**
 * Only these texts count as WhatsApp messages; alerts from other fields are ignored.
 */
const messages = ['Nomor WhatsApp tidak boleh kosong', 'Nomor WhatsApp terlalu sedikit', 'Digit Nomor WhatsApp tidak sesuai format'];

/**
 * Gives null when none of the known messages is on screen, which is what the valid numbers expect.
 */
function whatsAppMessage(): string | null {
  const shown = screen.queryAllByRole('alert').map((alert) => alert.textContent);
  return shown.find((text) => text !== null && messages.includes(text)) ?? null;
}

describe('registration form', () => {
  // The cases sit on both edges of the accepted length: 10 digits are too few, 11 and 17 pass, 18
  // are too many.
  it.each([
    ['', 'Nomor WhatsApp tidak boleh kosong'],
    ['6281234567', 'Nomor WhatsApp terlalu sedikit'],
    ['62812345678', null],
    ['62812345678901234', null],
    ['628123456789012345', 'Digit Nomor WhatsApp tidak sesuai format'],
  ])('a WhatsApp number %j shows %s', async (text, message) => {
    const field = await screen.findByLabelText('Nomor WhatsApp', undefined, { timeout: 5000 });
    // A valid number goes in first so that the empty case is a real change; the field starts
    // empty, and setting it to empty again would trigger no validation.
    typeInto(field, '628123456789');
    typeInto(field, text);
    // Shows that the input filter left the text alone, so the message belongs to exactly this
    // number.
    expect((field as HTMLInputElement).value).toBe(text);
    expect(whatsAppMessage()).toBe(message);
  });

  it('"disini" closes the screen, back to sign-in', async () => {
    await screen.findByLabelText('Nomor WhatsApp', undefined, { timeout: 5000 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'disini' }));
    });
    expect(h.navigator.describe()).toEqual(['/login']);
  });
});
