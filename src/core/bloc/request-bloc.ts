import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/bloc/error-log';
import type { CustomPreferences } from '../local/custom-preferences';
import type { CustomDio } from '../network/api/custom-dio';
import { TransportError } from '../network/api/transport-error';
import { UnreadableAnswer } from '../network/api/unreadable-answer';
import { readMessage, unreadableBody, type AnswerBody } from './answer-readers';
import { fetchAnswer, type Endpoint } from './endpoint';
import { serverBusyFailureText, transportFailureText } from './failure-texts';

export interface RequestPlan<S> {
  readonly endpoint: Endpoint;
  readonly loading: S;
  readonly failure: (message: string) => S;
  /** Status 200: the success state from the answer; throws when the answer cannot be read. */
  readonly success: (body: AnswerBody) => S;
  /** Statuses a holder acts on besides 200 and 500 (the version check's 404 ...). */
  readonly statuses?: Readonly<Record<number, (body: AnswerBody) => S>>;
  /** Every status not handled above; by default the busy text, after logging. */
  readonly otherStatus?: (status: number) => S;
  /**
   * In place of `failure` for an answer that does not tell whether the request
   * took effect: a status not handled, or a 200 that cannot be read.
   */
  readonly uncertain?: (message: string) => S;
  /** Drop this answer once a newer request of the holder has started (searches, per-day lists). */
  readonly latestOnly?: boolean;
}

/**
 * A holder whose every event is one backend request: loading, then success on
 * 200, the answer's message on 500, a fixed text on a transport failure. An
 * answer it cannot act on is logged and reported as the busy text, so no
 * screen waits on loading for ever.
 */
export abstract class RequestBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(
    initialState: S,
    protected readonly customDio: CustomDio,
    protected readonly customPreferences: CustomPreferences | null = null,
  ) {
    super(initialState);
  }

  private latestRequest = 0;

  protected async request(emitState: Emitter<S>, plan: RequestPlan<S>): Promise<void> {
    const ticket = ++this.latestRequest;
    const emit: Emitter<S> = plan.latestOnly
      ? (state) => {
          if (ticket === this.latestRequest) emitState(state);
        }
      : emitState;
    emit(plan.loading);
    let answer;
    try {
      answer = await fetchAnswer(this.customDio, this.customPreferences, plan.endpoint);
    } catch (error) {
      if (error instanceof TransportError) emit(plan.failure(transportFailureText(error.kind)));
      else this.unreadable(emit, plan, error);
      return;
    }
    try {
      const handler = plan.statuses?.[answer.status];
      if (handler) emit(handler(answer.body));
      else if (answer.status === 200) emit(plan.success(answer.body));
      else if (answer.status === 500) emit(plan.failure(readMessage(answer.body)));
      else if (plan.otherStatus) emit(plan.otherStatus(answer.status));
      else this.unreadable(emit, plan, new UnreadableAnswer(answer.status, answer.url, 'status', 'not handled here'), plan.uncertain);
    } catch (error) {
      this.unreadable(emit, plan, unreadableBody(answer, error), answer.status === 200 ? plan.uncertain : undefined);
    }
  }

  private unreadable(emit: Emitter<S>, plan: RequestPlan<S>, error: unknown, failure = plan.failure): void {
    reportError(error, `${this.constructor.name} ${plan.endpoint.method} ${plan.endpoint.path}`);
    emit(failure(serverBusyFailureText));
  }
}
