/*
 * Runs the WhatsApp input filters through a `CustomTextField` bound to `useForm`, so the text in
 * the input, its caret and the text kept by the form are checked together. Each test draws the
 * field, types whole texts into it and reads the form through the shared `read`, which every draw
 * of the field reassigns.
 */
import { mdiWhatsapp } from '@mdi/js';
// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { useForm } from './use-form';
import { whatsAppFilter, whatsAppFilterFor } from './whatsapp-rule';

afterEach(cleanup);

let read: () => string = () => '';

function WhatsAppField(props: { filter: typeof whatsAppFilter }): ReactNode {
  const form = useForm({ noHp: { filter: props.filter } });
  read = () => form.values().noHp;
  return <CustomTextField field={form.fields.noHp} hint="Nomor WhatsApp" icon={mdiWhatsapp} keyboard="number" />;
}

/** Types into the field as a keyboard does: the new text with the caret at its end. */
function type(input: HTMLInputElement, text: string) {
  fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('whatsAppFilter on a form field', () => {
  it('the first digit becomes "62" with the caret after it; the next digits follow it', () => {
    render(<WhatsAppField filter={whatsAppFilter} />);
    const input = screen.getByLabelText('Nomor WhatsApp') as HTMLInputElement;
    type(input, '0');
    expect([input.value, input.selectionStart, read()]).toEqual(['62', 2, '62']);
    type(input, '628');
    type(input, '6281');
    expect(read()).toBe('6281');
    // A lone "6" has length 1 and is among the ten digits, so "62" comes back; the empty text
    // below has length 0 and passes unchanged.
    type(input, '6');
    expect(read()).toBe('62');
    type(input, '');
    expect(read()).toBe('');
    type(input, '081234567890');
    expect(read()).toBe('081234567890');
  });

  it('the member edit form turns only "0" and "8" into "62"', () => {
    render(<WhatsAppField filter={whatsAppFilterFor('08')} />);
    const input = screen.getByLabelText('Nomor WhatsApp') as HTMLInputElement;
    // "6" is not in "08", so the same single digit that became "62" above stays as typed.
    type(input, '6');
    expect(read()).toBe('6');
    type(input, '');
    type(input, '8');
    expect(read()).toBe('62');
  });
});
