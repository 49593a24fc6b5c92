import { useId, useState, type ChangeEvent, type ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { useFormField } from './custom-form';
import { MdiIcon } from './mdi-icon';

/** The text of a field, read by the form's owner at the moment it sends. */
export interface TextController {
  text: string;
}

export interface CustomTextFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  /** An icon-font code point, or an `@mdi/js` path. */
  readonly icon: number | string;
  /** The message to show, or null when the text passes; none: always passes. */
  readonly rule?: (text: string) => string | null;
  /** Typed and pasted spaces are dropped. */
  readonly noSpaces?: boolean;
  /** The on-screen keyboard: digits, or letters set to capitals. */
  readonly keyboard?: 'number' | 'capitals' | 'name';
  readonly maxLength?: number;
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

/**
 * A one-line form field on a light gray fill with a leading icon. It checks
 * its rule as the user edits it and when the form validates; the error
 * state has faint red borders and the message under the field.
 */
export function CustomTextField(props: CustomTextFieldProps): ReactNode {
  const context = useFrameSize();
  const id = useId();
  const [text, setText] = useState(props.controller.text);
  const field = useFormField(() => props.rule?.(props.controller.text) ?? null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    if (props.noSpaces) removeSpaces(input);
    if (props.maxLength !== undefined) limitLength(input, props.maxLength, text);
    props.controller.text = input.value;
    setText(input.value);
    field.validate();
  };
  const invalid = field.error !== null;
  const icon = props.icon;
  return (
    <div>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: CustomSize.dp8(context),
          padding: `0 ${CustomSize.dp12(context)}px`,
          borderRadius: CustomSize.dp8(context),
          background: CustomColor.gray.withOpacity(0.1).css,
          border: `1px solid ${invalid ? CustomColor.red.withOpacity(0.2).css : CustomColor.gray.withOpacity(0.1).css}`,
        }}
      >
        <MdiIcon {...(typeof icon === 'number' ? { codePoint: icon } : { path: icon })} color={CustomColor.gray.withOpacity(0.4)} size={CustomSize.dp20(context)} />
        <input
          data-testid={props.testId}
          type="text"
          inputMode={props.keyboard === 'number' ? 'numeric' : 'text'}
          autoCapitalize={props.keyboard === 'capitals' ? 'characters' : props.keyboard === 'name' ? 'words' : undefined}
          autoComplete="off"
          enterKeyHint="done"
          placeholder={props.hint}
          aria-label={props.hint}
          aria-invalid={invalid}
          aria-describedby={invalid ? `${id}-error` : undefined}
          value={text}
          onChange={onChange}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: `${CustomSize.dp12(context)}px 0`,
            ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(context) }),
          }}
        />
      </label>
      {invalid ? (
        <p id={`${id}-error`} role="alert" style={{ marginTop: 4, ...textStyle({ color: CustomColor.red, family: 'CustomRegular', size: CustomSize.dp10(context) }) }}>
          {field.error}
        </p>
      ) : null}
    </div>
  );
}
