/*
 * Drives the drop-down inside a real useForm form, as a screen would. A harness component keeps
 * the chosen value in state and passes its form out on each render; show() wraps that in helpers
 * for validating and reading the values. The tests then pick options through change events and
 * watch the error message, the form's text and the tour key.
 */
import { mdiFamilyTree } from '@mdi/js';
// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { required, useForm, type Form } from '../common/utils/use-form';
import { CustomDropDown } from './custom-drop-down';
import { TourKey } from './tour-key';

afterEach(cleanup);

interface Relation {
  readonly id: number;
  readonly name: string;
}
const relations: Relation[] = [
  { id: 1, name: 'Ayah' },
  { id: 2, name: 'Ibu' },
];

type HarnessForm = Form<'relation'>;

function Harness(props: {
  message?: string;
  checkOnEdit?: boolean;
  onChanged?: (value: Relation) => void;
  tourKey?: TourKey;
  onForm?: (form: HarnessForm) => void;
}) {
  const [value, setValue] = useState<Relation | null>(null);
  // Without a message the field gets no rule at all, which is the case the "never blocks" test
  // needs.
  const form = useForm({
    relation: { rule: props.message === undefined ? undefined : required(props.message), checkOnEdit: props.checkOnEdit },
  });
  // Called during each render, so the holder outside has the form of the latest one.
  props.onForm?.(form);
  return (
    <CustomDropDown<Relation>
      icon={mdiFamilyTree}
      items={relations.map((relation) => ({ value: relation, label: relation.name }))}
      onChanged={(next) => {
        setValue(next);
        props.onChanged?.(next);
      }}
      hint="Status Keluarga"
      value={value}
      field={form.fields.relation}
      keyDropDown={props.tourKey}
    />
  );
}

/** Draws the harness and hands back its form's validation. */
function show(props: Parameters<typeof Harness>[0] = {}) {
  // Reassigned on each draw; validate and values read it when called and so do not work with an
  // outdated form.
  let form: HarnessForm | null = null;
  const view = render(<Harness {...props} onForm={(drawn) => (form = drawn)} />);
  const validate = () => {
    let result = false;
    // Validation redraws the field's error, so it runs inside act, and its answer leaves through
    // the outer variable.
    act(() => {
      result = form?.validate() ?? false;
    });
    return result;
  };
  return { view, validate, values: () => form?.values() };
}

describe('CustomDropDown', () => {
  it('shows its required-value message at validation until a choice is validated again', () => {
    const changed = vi.fn();
    const { validate, values } = show({ message: 'Keluarga tidak boleh kosong', checkOnEdit: false, onChanged: changed });
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();

    expect(validate()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Keluarga tidak boleh kosong');

    // Option values are list positions, not ids: '1' picks relations[1], which is Ibu with id 2.
    fireEvent.change(screen.getByLabelText('Status Keluarga'), { target: { value: '1' } });
    expect(changed).toHaveBeenCalledWith(relations[1]);
    // The form holds the label as its text, while onChanged received the whole relation.
    expect(values()?.relation).toBe('Ibu');
    // The message stays until the next validation, as with every form field.
    expect(screen.getByText('Keluarga tidak boleh kosong')).toBeTruthy();

    expect(validate()).toBe(true);
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();
    expect((screen.getByLabelText('Status Keluarga') as HTMLSelectElement).value).toBe('1');
  });

  it('checked on each edit, takes its message away as soon as a value is chosen', () => {
    const { validate } = show({ message: 'Keluarga tidak boleh kosong' });
    expect(validate()).toBe(false);
    // Same choice as in the test above, but checkOnEdit is left undefined here, and the edit alone
    // clears the message.
    fireEvent.change(screen.getByLabelText('Status Keluarga'), { target: { value: '1' } });
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();
  });

  it('never blocks its form without a rule', () => {
    const { validate } = show();
    expect(validate()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the hint while nothing is chosen and hands its tour key the field', () => {
    const tourKey = new TourKey();
    const { view } = show({ tourKey });
    const select = screen.getByLabelText('Status Keluarga') as HTMLSelectElement;
    expect(select.value).toBe('');
    expect(select.selectedOptions[0]?.textContent).toBe('Status Keluarga');
    // The key holds the wrapper around the field, hence contains() and not equality with the
    // select.
    expect(tourKey.current?.contains(select)).toBe(true);
    view.unmount();
    // React clears the ref on unmount, so the key does not keep a removed element.
    expect(tourKey.current).toBeNull();
  });
});
