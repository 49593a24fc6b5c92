/*
 * Shows a native select whose options are addressed by their position in the item list, so item
 * values can be of any type. The owner passes the chosen value in and hears of a new one through
 * onChanged, while the form field receives the item's label as its text. The field's error, when
 * present, marks the box and is drawn beneath it.
 */
import { useId, type ReactNode } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { CustomColor } from '../common/styles/custom-color';
import type { FormFieldBinding } from '../common/utils/use-form';
import { MdiIcon } from './mdi-icon';
import type { TourKey } from './tour-key';
import './custom-drop-down.css';

export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface CustomDropDownProps<T> {
  /** The icon's `@mdi/js` path. */
  readonly icon: string;
  readonly items: readonly DropDownItem<T>[];
  /** The chosen item's value, for a screen that keeps it. */
  readonly onChanged?: (value: T) => void;
  readonly hint: string;
  /**
   * Compared with === against the item values, so an object must be the same instance as in items;
   * an equal copy counts as not found.
   */
  readonly value: T | null | undefined;
  /** The field of a `useForm` form: its text is the chosen item's label, empty while none is chosen. */
  readonly field: FormFieldBinding;
  readonly keyDropDown?: TourKey;
}

/** A labelled drop-down field of a `useForm` form, filling the width. */
export function CustomDropDown<T>(props: CustomDropDownProps<T>): ReactNode {
  // Ties the select to its error text through aria-describedby, and stays distinct when several
  // drop-downs are on one screen.
  const id = useId();
  const { field } = props;
  // Tests for null and undefined explicitly, so 0, false or an empty string can be a chosen value.
  const chosen = props.value !== null && props.value !== undefined;
  // Gives -1 for no choice and for a value missing from items; both show the hint. With duplicate
  // values the first position wins.
  const index = chosen ? props.items.findIndex((item) => item.value === props.value) : -1;
  return (
    <div ref={props.keyDropDown?.ref} className="custom-drop-down">
      <div className="custom-drop-down__box" data-invalid={field.error ? true : undefined}>
        <span className="custom-drop-down__icon">
          <MdiIcon path={props.icon} color={CustomColor.gray.withOpacity(0.4)} />
        </span>
        <select
          id={id}
          aria-label={props.hint}
          aria-invalid={field.error ? true : undefined}
          aria-describedby={field.error ? `${id}-error` : undefined}
          value={index >= 0 ? String(index) : ''}
          onChange={(event) => {
            // Turns the position back into its item: '1' gives items[1]. A position outside the
            // list gives undefined and changes nothing.
            const item = props.items[Number(event.target.value)];
            if (!item) return;
            props.onChanged?.(item.value);
            field.change(item.label);
          }}
          className={`custom-drop-down__select ${index >= 0 ? 'text-regular-black' : 'text-regular-gray'} text-dp12`}
        >
          <option value="" disabled hidden>
            {props.hint}
          </option>
          {props.items.map((item, position) => (
            <option key={position} value={String(position)} className="custom-drop-down__option">
              {item.label}
            </option>
          ))}
        </select>
        <MdiIcon path={mdiMenuDown} color={CustomColor.gray} style={{ pointerEvents: 'none' }} />
      </div>
      {field.error ? (
        <div id={`${id}-error`} role="alert" className="custom-drop-down__error text-regular-red text-dp10">
          {field.error}
        </div>
      ) : null}
    </div>
  );
}
