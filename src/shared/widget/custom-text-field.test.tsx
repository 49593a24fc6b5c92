// @vitest-environment happy-dom
import { mdiCardText } from '@mdi/js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomForm, FormKey } from './custom-form';
import { CustomTextField, type TextController } from './custom-text-field';

afterEach(cleanup);

function field(options: { maxLength?: number; noSpaces?: boolean; start?: string } = {}): { input: HTMLInputElement; controller: TextController } {
  const controller: TextController = { text: options.start ?? '' };
  render(
    <CustomForm formKey={new FormKey()}>
      <CustomTextField testId="field" controller={controller} hint="Nomor Asuransi" icon={mdiCardText} noSpaces={options.noSpaces} maxLength={options.maxLength} />
    </CustomForm>,
  );
  return { input: screen.getByTestId('field') as HTMLInputElement, controller };
}

describe('CustomTextField length limit', () => {
  it.each([
    ['a pasted card number with spaces keeps all its digits', '', '0001 2345 6789 1', '0001234567891'],
    ['a longer paste is cut at the limit', '', '00012345678912345', '0001234567891'],
    ['a character typed into a full field is refused', '0001234567891', '00012345678912', '0001234567891'],
    ['a shorter text is taken as it is', '', '000 123', '000123'],
  ])('%s', (_, start, typed, expected) => {
    const { input, controller } = field({ maxLength: 13, noSpaces: true, start });
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(expected);
    expect(controller.text).toBe(expected);
  });
});
