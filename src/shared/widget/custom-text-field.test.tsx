// @vitest-environment happy-dom
import { mdiCardText } from '@mdi/js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useForm, type Form } from '../common/utils/use-form';
import { CustomTextField } from './custom-text-field';

afterEach(cleanup);

function field(options: { maxLength?: number; noSpaces?: boolean; start?: string } = {}): {
  input: HTMLInputElement;
  text: () => string | undefined;
} {
  // Harness stores its form here on each render, so `text()` reads the form as of the latest
  // render, not the first one.
  let form: Form<'card'> | null = null;
  function Harness() {
    const drawn = useForm({ card: { initial: options.start } });
    form = drawn;
    return (
      <CustomTextField
        testId="field"
        field={drawn.fields.card}
        hint="Nomor Asuransi"
        icon={mdiCardText}
        noSpaces={options.noSpaces}
        maxLength={options.maxLength}
      />
    );
  }
  render(<Harness />);
  return { input: screen.getByTestId('field') as HTMLInputElement, text: () => form?.values().card };
}

describe('CustomTextField length limit', () => {
  // Spaces go before the limit applies. The first paste has 16 characters, 3 of them spaces, so
  // exactly 13 digits remain; cutting at 13 first would leave only 11 digits. In the third row the
  // field already holds 13, so the old text is put back.
  it.each([
    ['a pasted card number with spaces keeps all its digits', '', '0001 2345 6789 1', '0001234567891'],
    ['a longer paste is cut at the limit', '', '00012345678912345', '0001234567891'],
    ['a character typed into a full field is refused', '0001234567891', '00012345678912', '0001234567891'],
    ['a shorter text is taken as it is', '', '000 123', '000123'],
  ])('%s', (_, start, typed, expected) => {
    const { input, text } = field({ maxLength: 13, noSpaces: true, start });
    fireEvent.change(input, { target: { value: typed } });
    // The change handler edits the input in place and then passes its value to the form, so the
    // box and the form must agree.
    expect(input.value).toBe(expected);
    expect(text()).toBe(expected);
  });
});
