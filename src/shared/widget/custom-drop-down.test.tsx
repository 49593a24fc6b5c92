import { mdiFamilyTree } from '@mdi/js';
// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomDropDown } from './custom-drop-down';
import { CustomForm, FormKey } from './custom-form';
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

function Harness(props: { formKey: FormKey; validator?: string; onChanged?: (value: Relation) => void; tourKey?: TourKey; checkOnChoice?: boolean }) {
  const [value, setValue] = useState<Relation | null>(null);
  return (
    <CustomForm formKey={props.formKey}>
      <CustomDropDown<Relation>
        icon={mdiFamilyTree}
        items={relations.map((relation) => ({ value: relation, label: relation.name }))}
        onChanged={(next) => {
          setValue(next);
          props.onChanged?.(next);
        }}
        hint="Status Keluarga"
        value={value}
        keyDropDown={props.tourKey}
        validator={props.validator}
        checkOnChoice={props.checkOnChoice}
      />
    </CustomForm>
  );
}

const validate = (formKey: FormKey) => {
  let result = false;
  act(() => {
    result = formKey.validate();
  });
  return result;
};

describe('CustomDropDown', () => {
  it('shows its required-value message at validation until a choice is validated again', () => {
    const formKey = new FormKey();
    const changed = vi.fn();
    render(<Harness formKey={formKey} validator="Keluarga tidak boleh kosong" onChanged={changed} />);
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();

    expect(validate(formKey)).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Keluarga tidak boleh kosong');

    fireEvent.change(screen.getByLabelText('Status Keluarga'), { target: { value: '1' } });
    expect(changed).toHaveBeenCalledWith(relations[1]);
    // The message stays until the next validation, as with every form field.
    expect(screen.getByText('Keluarga tidak boleh kosong')).toBeTruthy();

    expect(validate(formKey)).toBe(true);
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();
    expect((screen.getByLabelText('Status Keluarga') as HTMLSelectElement).value).toBe('1');
  });

  it('with checkOnChoice, takes its message away as soon as a value is chosen', () => {
    const formKey = new FormKey();
    render(<Harness formKey={formKey} validator="Keluarga tidak boleh kosong" checkOnChoice />);
    expect(validate(formKey)).toBe(false);
    fireEvent.change(screen.getByLabelText('Status Keluarga'), { target: { value: '1' } });
    expect(screen.queryByText('Keluarga tidak boleh kosong')).toBeNull();
  });

  it('never blocks its form without a validator message', () => {
    const formKey = new FormKey();
    render(<Harness formKey={formKey} />);
    expect(validate(formKey)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the hint while nothing is chosen and hands its tour key the field', () => {
    const formKey = new FormKey();
    const tourKey = new TourKey();
    const view = render(<Harness formKey={formKey} tourKey={tourKey} />);
    const select = screen.getByLabelText('Status Keluarga') as HTMLSelectElement;
    expect(select.value).toBe('');
    expect(select.selectedOptions[0]?.textContent).toBe('Status Keluarga');
    expect(tourKey.current?.contains(select)).toBe(true);
    view.unmount();
    expect(tourKey.current).toBeNull();
  });

  it('leaves the form when removed', () => {
    const formKey = new FormKey();
    const view = render(<Harness formKey={formKey} validator="Keluarga tidak boleh kosong" />);
    view.unmount();
    expect(formKey.validate()).toBe(true);
  });
});
