import { useId, type ChangeEvent, type ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import type { FormFieldBinding } from '../common/utils/use-form';
import { MdiIcon } from './mdi-icon';
import './custom-text-field.css';

export interface CustomTextFieldProps {
  /** The field of a `useForm` form: text, rule, message and input filter. */
  readonly field: FormFieldBinding;
  readonly hint: string;
  /** The icon's `@mdi/js` path. */
  readonly icon: string;
  /** Typed and pasted spaces are dropped. */
  readonly noSpaces?: boolean;
  /** The on-screen keyboard: digits, e-mail, or letters set to capitals or to capitalised words. */
  readonly keyboard?: 'number' | 'email' | 'capitals' | 'name';
  /** A hidden text shows dots. */
  readonly hidden?: boolean;
  readonly maxLength?: number;
  /** Drawn at the end of the box (a button that shows the password). */
  readonly suffix?: ReactNode;
  /** A read-only field that a tap acts on (opens a date picker); the text comes from outside. */
  readonly onTap?: () => void;
  /** Shown, not edited (a loaded value). */
  readonly readOnly?: boolean;
  readonly testId?: string;
}

function removeSpaces(input: HTMLInputElement): void {
  if (!input.value.includes(' ')) return;
  const caret = input.selectionStart ?? input.value.length;
  const before = (input.value.slice(0, caret).match(/ /g) ?? []).length;
  input.value = input.value.replace(/ /g, '');
  const at = caret - before;
  input.setSelectionRange(at, at);
}

/**
 * At most `max` characters, counted after the spaces are dropped (so a pasted
 * "0001 2345 6789 1" keeps all its digits): a character typed into a full
 * field is refused, a longer paste is cut at the limit.
 */
function limitLength(input: HTMLInputElement, max: number, before: string): void {
  if (input.value.length <= max) return;
  if (before.length >= max) {
    const caret = Math.max(0, (input.selectionStart ?? before.length) - (input.value.length - before.length));
    input.value = before;
    input.setSelectionRange(caret, caret);
    return;
  }
  input.value = input.value.slice(0, max);
}

const inputModes = { number: 'numeric', email: 'email', capitals: 'text', name: 'text' } as const;
const capitalisations = { capitals: 'characters', name: 'words' } as const;

/**
 * A one-line form field on a light gray fill with a leading icon. It checks
 * its rule as the user edits it and when the form validates; the error
 * state has faint red borders and the message under the field.
 */
export function CustomTextField(props: CustomTextFieldProps): ReactNode {
  const frame = useFrameSize();
  const id = useId();
  const { field } = props;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    if (props.noSpaces) removeSpaces(input);
    if (props.maxLength !== undefined) limitLength(input, props.maxLength, field.value);
    field.filter?.(input, field.value);
    field.change(input.value);
  };
  const invalid = field.error !== null;
  const icon = props.icon;
  const keyboard = props.keyboard;
  return (
    <div>
      <label className="custom-text-field__box" data-invalid={invalid}>
        <MdiIcon path={icon} color={CustomColor.gray.withOpacity(0.4)} size={CustomSize.dp20(frame)} />
        <input
          ref={field.inputRef}
          className="custom-text-field__input text-regular-black text-dp12"
          data-testid={props.testId}
          type={props.hidden ? 'password' : 'text'}
          inputMode={keyboard ? inputModes[keyboard] : 'text'}
          autoCapitalize={keyboard === 'capitals' || keyboard === 'name' ? capitalisations[keyboard] : undefined}
          autoComplete="off"
          enterKeyHint="done"
          placeholder={props.hint}
          aria-label={props.hint}
          aria-invalid={invalid}
          aria-describedby={invalid ? `${id}-error` : undefined}
          value={field.value}
          readOnly={props.readOnly || props.onTap !== undefined}
          onClick={props.onTap}
          onChange={onChange}
        />
        {props.suffix}
      </label>
      {invalid ? (
        <p id={`${id}-error`} role="alert" className="custom-text-field__error text-regular-red text-dp10">
          {field.error}
        </p>
      ) : null}
    </div>
  );
}
