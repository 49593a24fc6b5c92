import { useEffect, useId, type ReactNode } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { useFormField } from './custom-form';
import { MdiIcon } from './mdi-icon';
import type { TourKey } from './tour-key';

export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface CustomDropDownProps<T> {
  /** An icon-font code point, or an `@mdi/js` path. */
  readonly icon: number | string;
  readonly items: readonly DropDownItem<T>[];
  readonly onChanged: (value: T) => void;
  readonly hint: string;
  readonly value: T | null | undefined;
  readonly keyDropDown?: TourKey;
  /** Shown when the form validates with nothing chosen; without it the field always passes. */
  readonly validator?: string;
  /** A choice checks the field again (else its message stays until the form validates). */
  readonly checkOnChoice?: boolean;
}

/** A labelled drop-down field of a `CustomForm`, filling the width. */
export function CustomDropDown<T>(props: CustomDropDownProps<T>): ReactNode {
  const context = useFrameSize();
  const id = useId();
  const chosen = props.value !== null && props.value !== undefined;
  const field = useFormField(() => (chosen ? null : (props.validator ?? null)));
  // Where the field checks itself once used, a shown message goes with the choice.
  const { error, validate } = field;
  const checkOnChoice = props.checkOnChoice === true;
  useEffect(() => {
    if (checkOnChoice && error !== null && chosen) validate();
  }, [checkOnChoice, error, chosen, validate]);
  const index = chosen ? props.items.findIndex((item) => item.value === props.value) : -1;
  const text = textStyle({
    color: index >= 0 ? CustomColor.black : CustomColor.gray,
    family: 'CustomRegular',
    size: CustomSize.dp12(context),
  });
  const radius = CustomSize.dp8(context);
  const border = field.error ? CustomColor.red.withOpacity(0.2) : CustomColor.gray.withOpacity(0.1);

  return (
    <div ref={props.keyDropDown?.ref} style={{ width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          background: CustomColor.gray.withOpacity(0.1).css,
          border: `1px solid ${border.css}`,
          borderRadius: radius,
          padding: `${CustomSize.dp12(context)}px ${CustomSize.dp4(context)}px`,
        }}
      >
        <span style={{ display: 'flex', padding: `0 ${CustomSize.dp8(context)}px` }}>
          <MdiIcon
            {...(typeof props.icon === 'number' ? { codePoint: props.icon } : { path: props.icon })}
            color={CustomColor.gray.withOpacity(0.4)}
          />
        </span>
        <select
          id={id}
          aria-label={props.hint}
          aria-invalid={field.error ? true : undefined}
          aria-describedby={field.error ? `${id}-error` : undefined}
          value={index >= 0 ? String(index) : ''}
          onChange={(event) => {
            const item = props.items[Number(event.target.value)];
            if (item) props.onChanged(item.value);
          }}
          style={{
            ...text,
            flex: 1,
            minWidth: 0,
            appearance: 'none',
            background: 'transparent',
            border: 0,
            outline: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <option value="" disabled hidden>
            {props.hint}
          </option>
          {props.items.map((item, position) => (
            <option key={position} value={String(position)} style={{ color: CustomColor.black.css }}>
              {item.label}
            </option>
          ))}
        </select>
        <MdiIcon path={mdiMenuDown} color={CustomColor.gray} style={{ pointerEvents: 'none' }} />
      </div>
      {field.error ? (
        <div
          id={`${id}-error`}
          role="alert"
          style={{
            ...textStyle({ color: CustomColor.red, family: 'CustomRegular', size: CustomSize.dp10(context) }),
            padding: `${CustomSize.dp4(context)}px ${CustomSize.dp12(context)}px 0`,
          }}
        >
          {field.error}
        </div>
      ) : null}
    </div>
  );
}
