import { Equatable } from '@/platform/bloc/equatable';
import type { Field } from '@/platform/bloc/define-value';

/** The three values of a list status enumeration. */
export interface PageStatuses<V> {
  readonly initial: V;
  readonly success: V;
  readonly failure: V;
}

type PageChange<V, K extends string, T> = Partial<
  { readonly status: V; readonly hasReachedMax: boolean } & Readonly<Record<K, readonly T[]>>
>;

/** What the paging holders read and write, whatever the list is called. */
export interface PageView<V, T> {
  readonly status: V;
  /** The list, whatever its own name. */
  readonly items: readonly T[];
  readonly hasReachedMax: boolean;
}

/** A list state as the paging holders see it. */
export interface PagedList<V, T> extends PageView<V, T> {
  readonly statuses: PageStatuses<V>;
  /** `copyWith` by the common names. */
  withPage(change: Partial<PageView<V, T>>): this;
}

interface PageStateBase<V, K extends string, T> extends Equatable, PagedList<V, T> {
  readonly props: readonly unknown[];
  copyWith(change?: PageChange<V, K, T>): this;
}

export type PageState<V, K extends string, T> = PageStateBase<V, K, T> & { readonly [P in K]: readonly T[] };

/**
 * The list state of a paging holder: a status, the items so far under the
 * list's own name, and whether the backend has no further items. Its text
 * form names the class, the status, the flag and the number of items.
 *
 *   export class DoctorState extends definePageState(DoctorStatus, 'doctors', field<DataDoctor>()) {}
 */
export function definePageState<V extends string, const K extends string, T>(
  statuses: PageStatuses<V>,
  listKey: K,
  _item: Field<T>,
): new (status?: V, items?: readonly T[], hasReachedMax?: boolean) => PageState<V, K, T> {
  class Page extends Equatable {
    declare readonly status: V;
    declare readonly hasReachedMax: boolean;

    constructor(status: V = statuses.initial, items: readonly T[] = [], hasReachedMax = false) {
      super();
      Object.defineProperty(this, 'status', { value: status, enumerable: true });
      Object.defineProperty(this, listKey, { value: items, enumerable: true });
      Object.defineProperty(this, 'hasReachedMax', { value: hasReachedMax, enumerable: true });
    }

    get statuses(): PageStatuses<V> {
      return statuses;
    }

    get items(): readonly T[] {
      return (this as unknown as Readonly<Record<K, readonly T[]>>)[listKey];
    }

    copyWith(change: PageChange<V, K, T> = {}): this {
      const items = (change as Partial<Readonly<Record<K, readonly T[]>>>)[listKey];
      return this.withPage({ status: change.status, items, hasReachedMax: change.hasReachedMax });
    }

    withPage(change: Partial<PageView<V, T>>): this {
      const Same = this.constructor as new (status: V, items: readonly T[], hasReachedMax: boolean) => this;
      return new Same(change.status ?? this.status, change.items ?? this.items, change.hasReachedMax ?? this.hasReachedMax);
    }

    get props() {
      return [this.status, this.items, this.hasReachedMax];
    }

    override toString(): string {
      return `${this.constructor.name} { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, ${listKey}: ${this.items.length} }`;
    }
  }
  return Page as unknown as new (status?: V, items?: readonly T[], hasReachedMax?: boolean) => PageState<V, K, T>;
}
