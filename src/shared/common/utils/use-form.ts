import { useEffect, useRef, useState } from 'react';

/**
 * A form's fields from one declaration: text, rule, message, input filter and
 * focus of each, validated as the user types and all at once before sending.
 *
 *   const form = useForm({
 *     email: { rule: CustomValidation.email, filter: formatEmail },
 *     password: { rule: (text) => (text === '' ? 'Kata sandi tidak boleh kosong' : null) },
 *   });
 *   <CustomTextField field={form.fields.email} hint="Email" icon={mdiEmailOutline} />
 *   if (form.validate()) send(form.values().email);
 *
 * A field shows no message until it is edited or the form validated; then the
 * message of its last check stays until the next. `values()` reads the texts
 * as they are now (also from a callback that runs later than the draw).
 */
export interface FieldSpec<K extends string = string> {
  readonly initial?: string;
  /** The message to show, or null when the text passes; none: always passes. */
  readonly rule?: (text: string, values: Readonly<Record<K, string>>) => string | null;
  /** Rewrites what was typed on the input itself (caret included) before the text is kept. */
  readonly filter?: InputFilter;
  /** false: an edit keeps the message shown until the form validates again (a choice checked only at the press). */
  readonly checkOnEdit?: boolean;
}

/** The rule of a field that must not stay empty. */
export const required =
  (message: string) =>
  (text: string): string | null =>
    text === '' ? message : null;

/** Gets the input after an edit and the text before it; may change `input.value` and the caret. */
export type InputFilter = (input: HTMLInputElement, previous: string) => void;

/** What a text field needs of its form. */
export interface FormFieldBinding {
  readonly value: string;
  /** The message shown under the field, null when it passed or was never checked. */
  readonly error: string | null;
  readonly filter?: InputFilter;
  /** Keeps an edited text and checks it. */
  readonly change: (text: string) => void;
  readonly inputRef: (element: HTMLInputElement | null) => void;
}

export interface Form<K extends string> {
  readonly fields: Readonly<Record<K, FormFieldBinding>>;
  /** The current texts. */
  readonly values: () => Readonly<Record<K, string>>;
  /** Sets a text from outside the field (a choice, a looked-up value) without checking it. */
  readonly set: (name: K, text: string) => void;
  /** Checks every field, shows each message, and tells whether all passed. */
  readonly validate: () => boolean;
  readonly focus: (name: K) => void;
}

type Declaration<K extends string> = Readonly<Record<K, FieldSpec<K>>>;

function mapFields<K extends string, T>(declaration: Declaration<K>, value: (name: K, spec: FieldSpec<K>) => T): Record<K, T> {
  const names = Object.keys(declaration) as K[];
  return Object.fromEntries(names.map((name) => [name, value(name, declaration[name])])) as Record<K, T>;
}

interface FormState<K extends string> {
  readonly texts: Readonly<Record<K, string>>;
  readonly errors: Readonly<Partial<Record<K, string | null>>>;
}

export function useForm<K extends string>(declaration: Declaration<K>): Form<K> {
  const latest = useRef(declaration);
  useEffect(() => {
    latest.current = declaration;
  });
  const [state, setState] = useState<FormState<K>>(() => ({
    texts: mapFields(declaration, (_name, spec) => spec.initial ?? ''),
    errors: {} as Partial<Record<K, string | null>>,
  }));
  // What callbacks read: a send that runs after an edit sees it before the redraw.
  const now = useRef(state);
  const inputs = useRef<Partial<Record<K, HTMLInputElement>>>({});

  const update = (next: FormState<K>) => {
    now.current = next;
    setState(next);
  };
  const message = (name: K, texts: Readonly<Record<K, string>>) => latest.current[name].rule?.(texts[name], texts) ?? null;

  const fields = mapFields(declaration, (name, spec): FormFieldBinding => ({
    value: state.texts[name],
    error: state.errors[name] ?? null,
    filter: spec.filter,
    change: (text) => {
      const texts = { ...now.current.texts, [name]: text };
      const checked = latest.current[name].checkOnEdit ?? true;
      update({ texts, errors: checked ? { ...now.current.errors, [name]: message(name, texts) } : now.current.errors });
    },
    inputRef: (element) => {
      if (element) inputs.current[name] = element;
      else delete inputs.current[name];
    },
  }));

  return {
    fields,
    values: () => now.current.texts,
    set: (name, text) => update({ ...now.current, texts: { ...now.current.texts, [name]: text } }),
    validate: () => {
      const { texts } = now.current;
      const errors = mapFields(latest.current, (name) => message(name, texts));
      update({ texts, errors });
      return Object.values(errors).every((error) => error === null);
    },
    focus: (name) => inputs.current[name]?.focus(),
  };
}
