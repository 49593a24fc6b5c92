import { Equatable } from './equatable';

/**
 * Events and states declared once, the way answer records are: each field
 * is named and typed in one table, and the constructor, the read-only
 * fields and `props` (in table order) all come from it.
 *
 *   export class LoginSubmitted extends defineValue(LoginEvent, [['email', field<string | null>()], ...]) {}
 *     → new LoginSubmitted(email, ...), the fields in the order of the list;
 *   export class BookingSubmitted extends defineValue(BookingEvent, { pasienId: field<number | null>(), ... }) {}
 *     → new BookingSubmitted({ pasienId, ... }), the fields by name;
 *   export class LoginLoading extends defineValue(LoginState) {}
 *     → no fields.
 */
declare const carried: unique symbol;

/** The type of one field; it exists for the compiler only. */
export interface Field<T> {
  readonly [carried]: T;
}

export function field<T>(): Field<T> {
  return {} as Field<T>;
}

type ValueOf<F> = F extends Field<infer V> ? V : never;
type FieldPair = readonly [string, Field<unknown>];
type FieldTable = Readonly<Record<string, Field<unknown>>>;

type PositionalArguments<P extends readonly FieldPair[]> = { -readonly [I in keyof P]: ValueOf<P[I][1]> };
type PositionalValues<P extends readonly FieldPair[]> = { readonly [E in P[number] as E[0]]: ValueOf<E[1]> };
export type NamedValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

type EquatableBase = abstract new () => Equatable;
/** What the defined class adds to its base; the base's `props` is abstract. */
interface Defined {
  readonly props: readonly unknown[];
}

export function defineValue<B extends EquatableBase>(base: B): new () => InstanceType<B> & Defined;
export function defineValue<B extends EquatableBase, const P extends readonly FieldPair[]>(
  base: B,
  fields: P,
): new (...values: PositionalArguments<P>) => InstanceType<B> & Defined & PositionalValues<P>;
export function defineValue<B extends EquatableBase, const F extends FieldTable>(
  base: B,
  fields: F,
): new (values: NamedValues<F>) => InstanceType<B> & Defined & NamedValues<F>;
export function defineValue(base: EquatableBase, fields: readonly FieldPair[] | FieldTable = []): new (...values: unknown[]) => Equatable {
  const positional = Array.isArray(fields);
  const keys: readonly string[] = positional ? (fields as readonly FieldPair[]).map(([key]) => key) : Object.keys(fields);
  const Base = base as unknown as new () => Equatable;
  return class extends Base {
    constructor(...values: unknown[]) {
      super();
      const named = values[0] as Readonly<Record<string, unknown>> | undefined;
      keys.forEach((key, i) => {
        Object.defineProperty(this, key, { value: positional ? values[i] : named?.[key], enumerable: true });
      });
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Readonly<Record<string, unknown>>;
      return keys.map((key) => self[key]);
    }
  };
}
