import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A form's handle: `validate()` runs the rule of every field inside the form,
 * lets each show its message, and tells whether all passed. Fields join with
 * `useFormField`; a field keeps the message of the last validation until the
 * next one (its own `validate` or the form's).
 */
export class FormKey {
  private readonly fields = new Set<() => boolean>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }

  /** @internal used by `useFormField` */
  attach(field: () => boolean): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

export function CustomForm(props: { formKey: FormKey; children?: ReactNode }): ReactNode {
  return (
    <FormContext.Provider value={props.formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {props.children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormField {
  /** The message shown under the field, null when it passed or was never validated. */
  readonly error: string | null;
  /** Runs this field's rule alone (for fields that validate as the user types). */
  readonly validate: () => boolean;
}

export function useFormField(rule: () => string | null): FormField {
  const form = useContext(FormContext);
  const latestRule = useRef(rule);
  useEffect(() => {
    latestRule.current = rule;
  });
  const [error, setError] = useState<string | null>(null);
  const validate = useCallback(() => {
    const message = latestRule.current();
    setError(message);
    return message === null;
  }, []);
  useEffect(() => form?.attach(validate), [form, validate]);
  return { error, validate };
}
