import { mdiEmailOutline, mdiEyeOffOutline, mdiEyeOutline, mdiLockOutline } from '@mdi/js';
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomValidation } from '../../../shared/common/utils/custom-validation';
import { emailInputRule } from '../../../shared/common/utils/upper-case-text-formatter';
import { useFormField } from '../../../shared/widget/custom-form';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { TourKey } from '../../../shared/widget/tour-key';

export interface TextController {
  text: string;
}

function Field(props: {
  readonly tourKey: TourKey;
  readonly icon: string;
  readonly hint: string;
  readonly type: string;
  readonly inputMode?: 'email' | 'text';
  readonly autoCapitalize?: string;
  readonly controller: TextController;
  readonly rule: (text: string) => string | null;
  readonly format?: (input: HTMLInputElement, previous: string) => void;
  readonly suffix?: ReactNode;
  readonly testId: string;
}): ReactNode {
  const size = useFrameSize();
  const [text, setText] = useState(props.controller.text);
  const field = useFormField(() => props.rule(props.controller.text));
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    props.format?.(input, props.controller.text);
    props.controller.text = input.value;
    setText(input.value);
    field.validate();
  };
  const invalid = field.error !== null;
  return (
    <div ref={props.tourKey.ref} style={{ marginTop: CustomSize.dp16(size) }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: CustomSize.dp8(size),
          padding: `0 ${CustomSize.dp12(size)}px`,
          borderRadius: CustomSize.dp8(size),
          background: CustomColor.gray.withOpacity(0.1).css,
          border: `1px solid ${invalid ? CustomColor.red.withOpacity(0.2).css : CustomColor.gray.withOpacity(0.1).css}`,
        }}
      >
        <MdiIcon path={props.icon} color={CustomColor.gray.withOpacity(0.4)} size={CustomSize.dp20(size)} />
        <input
          data-testid={props.testId}
          type={props.type}
          inputMode={props.inputMode}
          autoCapitalize={props.autoCapitalize}
          autoComplete="off"
          enterKeyHint="done"
          placeholder={props.hint}
          aria-label={props.hint}
          aria-invalid={invalid}
          value={text}
          onChange={onChange}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: `${CustomSize.dp12(size)}px 0`,
            ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(size) }),
          }}
        />
        {props.suffix}
      </label>
      {field.error ? (
        <p role="alert" style={{ marginTop: 4, ...textStyle({ color: CustomColor.red, family: 'CustomRegular', size: CustomSize.dp10(size) }) }}>
          {field.error}
        </p>
      ) : null}
    </div>
  );
}

/** Spaces out and lower case, keeping the caret where the user typed. */
function formatEmail(input: HTMLInputElement, previous: string): void {
  const caret = input.selectionStart ?? input.value.length;
  const next = emailInputRule(
    { text: previous, selectionStart: caret, selectionEnd: caret },
    { text: input.value, selectionStart: caret, selectionEnd: input.selectionEnd ?? caret },
  );
  if (next.text !== input.value) {
    input.value = next.text;
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
  }
}

export function LoginForm(props: {
  readonly keys: readonly TourKey[];
  readonly email: TextController;
  readonly password: TextController;
  readonly hidden: boolean;
  readonly toggleHidden: () => void;
}): ReactNode {
  const size = useFrameSize();
  return (
    <div>
      <Field
        testId="login-email"
        tourKey={props.keys[0]}
        icon={mdiEmailOutline}
        hint="Email"
        type="text"
        inputMode="email"
        controller={props.email}
        rule={(text) => CustomValidation.email(text)}
        format={formatEmail}
      />
      <Field
        testId="login-password"
        tourKey={props.keys[1]}
        icon={mdiLockOutline}
        hint="Kata Sandi"
        type={props.hidden ? 'password' : 'text'}
        autoCapitalize="words"
        controller={props.password}
        rule={(text) => (text === '' ? 'Kata sandi tidak boleh kosong' : null)}
        suffix={
          <button type="button" aria-label={props.hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'} onClick={props.toggleHidden} style={{ display: 'grid', placeItems: 'center' }}>
            <MdiIcon path={props.hidden ? mdiEyeOutline : mdiEyeOffOutline} color={CustomColor.gray} size={CustomSize.dp20(size)} />
          </button>
        }
      />
    </div>
  );
}
