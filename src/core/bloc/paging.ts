import type { Emitter } from '@/platform/bloc/bloc';
import type { Clock } from '@/platform/bloc/clock';
import { reportError } from '@/platform/bloc/error-log';
import { throttleDroppable, type EventTransformer } from '@/platform/bloc/transformers';
import type { CustomPreferences } from '../local/custom-preferences';
import type { CustomDio } from '../network/api/custom-dio';
import { TransportError } from '../network/api/transport-error';
import { UnreadableAnswer } from '../network/api/unreadable-answer';
import { isJsonObject, type JsonValue } from '../network/json/json-value';
import { readValue, RecordParseError, type FieldTable } from '../network/model/record';
import { answerObject, unreadableBody } from './answer-readers';
import { fetchAnswer, type Endpoint } from './endpoint';
import type { PagedList } from './page-state';

/** Items per page of the endless lists. */
export const pageSize = 10;

/** Scroll notifications come many per second near the end of a list; one passes per window. */
export const pageThrottleMs = 100;

/** Throttle, then drop while a page is being fetched: one page request at a time. */
export function pageDroppable<E>(clock?: Clock): EventTransformer<E> {
  return throttleDroppable<E>(pageThrottleMs, clock);
}

/**
 * Loads the next page into a list state. The offset is the number of items
 * held when the event arrives; the result is applied to the state current
 * after the fetch. No loading state is published, and a failure keeps the
 * items, so the next event asks again at the same offset.
 */
export async function loadNextPage<S extends PagedList<V, T>, V, T>(
  current: () => S,
  emit: Emitter<S>,
  fetch: (offset: number) => Promise<T[]>,
  context: string,
): Promise<void> {
  const before = current();
  const { statuses } = before;
  if (before.hasReachedMax) return;
  try {
    if (before.status === statuses.initial) {
      const page = await fetch(0);
      emit(current().withPage({ status: statuses.success, items: page, hasReachedMax: false }));
      return;
    }
    const page = await fetch(before.items.length);
    const after = current();
    if (page.length === 0) {
      // The fetch worked and the list is complete: a failure shown before (also that of
      // the first page) must not stay on screen for good.
      emit(after.withPage({ status: statuses.success, hasReachedMax: true }));
      return;
    }
    emit(after.withPage({ status: statuses.success, items: [...after.items, ...page], hasReachedMax: false }));
  } catch (error) {
    // Transport failures are already in the request log.
    if (!(error instanceof TransportError)) reportError(error, context);
    emit(current().withPage({ status: statuses.failure }));
  }
}

/**
 * Fetches one page and builds its items from the answer's "body"; anything
 * but a 200 with a list of objects throws. "message" and "meta" are not read.
 */
export async function fetchPage<T>(
  customDio: CustomDio,
  customPreferences: CustomPreferences,
  endpoint: Endpoint,
  build: (element: JsonValue, path: string) => T,
): Promise<T[]> {
  const answer = await fetchAnswer(customDio, customPreferences, endpoint);
  if (answer.status !== 200) throw new UnreadableAnswer(answer.status, answer.url, 'status', 'not handled here');
  try {
    const body = answerObject(answer.body).body;
    if (!Array.isArray(body)) throw new RecordParseError(`${endpoint.path}.body`, 'expected a list');
    return body.map((element, i) => build(element, `${endpoint.path}.body[${i}]`));
  } catch (error) {
    throw unreadableBody(answer, error);
  }
}

/**
 * Builds one list item straight from a page element, by the same rules as a
 * record parse; the `required` keys must also be present and non-null.
 */
export function buildItem<T>(
  type: { new (): T; readonly fields: FieldTable },
  element: JsonValue,
  path: string,
  required: readonly string[] = [],
): T {
  if (!isJsonObject(element)) throw new RecordParseError(path, 'expected an object');
  const item = new type();
  const target = item as unknown as Record<string, unknown>;
  for (const key of Object.keys(type.fields)) {
    const value = readValue(type.fields[key], Object.prototype.hasOwnProperty.call(element, key) ? element[key] : undefined, path, key);
    if (value === null && required.includes(key)) throw new RecordParseError(`${path}.${key}`, 'required');
    target[key] = value;
  }
  return item;
}
