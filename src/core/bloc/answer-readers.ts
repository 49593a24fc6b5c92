import type { HttpAnswer } from '../network/api/custom-dio';
import { UnreadableAnswer } from '../network/api/unreadable-answer';
import { isJsonObject, type JsonValue } from '../network/json/json-value';
import { RecordParseError } from '../network/model/record';

export type AnswerBody = JsonValue | string;

export function answerObject(body: AnswerBody) {
  if (typeof body === 'string' || !isJsonObject(body)) throw new RecordParseError('answer', 'expected a JSON object');
  return body;
}

/** The answer's "message", which must be a text. */
export function readMessage(body: AnswerBody): string {
  const message = answerObject(body).message;
  if (typeof message !== 'string') throw new RecordParseError('answer.message', 'expected a text');
  return message;
}

/** The answer's "message" where the backend may leave it out. */
export function readOptionalMessage(body: AnswerBody): string | null {
  const message = answerObject(body).message;
  if (message === undefined || message === null) return null;
  if (typeof message !== 'string') throw new RecordParseError('answer.message', 'expected a text');
  return message;
}

/** The "message" of an answer the backend accepted, "" where it left it out. */
export function readSuccessMessage(body: AnswerBody): string {
  return readOptionalMessage(body) ?? '';
}

/**
 * What reading an answer's body threw, as an unreadable answer: text where JSON
 * was expected, or JSON of the wrong shape. Anything else is a fault of ours
 * and stays as it is.
 */
export function unreadableBody(answer: HttpAnswer, error: unknown): unknown {
  if (!(error instanceof RecordParseError)) return error;
  return new UnreadableAnswer(answer.status, answer.url, typeof answer.body === 'string' ? 'notJson' : 'shape', error.message);
}
