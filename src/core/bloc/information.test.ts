/*
 * Checks the carousel, question and notification blocs through one shared fixture backend. The
 * first part is table driven: each row describes one bloc, and each fault case is installed on
 * that row's path before the event runs. The second part sends requests that mostly meet the
 * backend's own data, then looks at the published state and at the request the backend recorded. A
 * fault has to be set before runEvents is called, because that call sends the request.
 */
import { describe, expect, it } from 'vitest';
import { busyText, runEvents, withFixtureBackend, type Holder } from '../../../test/support/holder-harness';
import type { CustomPreferences } from '../local/custom-preferences';
import type { CustomDio } from '../network/api/custom-dio';
import { Carousel } from '../network/model/information/carousel';
import { Faq } from '../network/model/information/faq';
import { Notification } from '../network/model/information/notification';
import { CarouselBloc, CarouselGetted, CarouselFailure, CarouselInitialized, CarouselLoading, CarouselSuccess } from './home/carousel-bloc';
import { FaqBloc, FaqSubmitted, FaqFailure, FaqLoading, FaqSuccess } from './faq/faq-bloc';
import {
  NotificationBloc,
  NotificationSubmitted,
  NotificationFailure,
  NotificationLoading,
  NotificationSuccess,
} from './notification/notification-bloc';

const h = withFixtureBackend();

interface Row {
  name: string;
  /**
   * A factory and not an instance, so each case builds its own bloc with its own preferences and
   * no state carries over from the case before.
   */
  make: (dio: CustomDio, preferences: CustomPreferences) => Holder<object, object>;
  event: () => object;
  /**
   * With never[] as parameters, a class with any constructor signature fits here. The table passes
   * the class itself to runEvents and does not construct it.
   */
  loading: abstract new (...args: never[]) => object;
  path: string;
  failure: new (message: string) => object;
}

const rows: Row[] = [
  {
    name: 'CarouselGetted',
    make: (d, p) => new CarouselBloc(d, p),
    event: () => new CarouselGetted(),
    loading: CarouselLoading,
    path: 'slider/list',
    failure: CarouselFailure,
  },
  {
    name: 'FaqSubmitted',
    make: (d, p) => new FaqBloc(d, p),
    event: () => new FaqSubmitted(),
    loading: FaqLoading,
    path: 'faq/list',
    failure: FaqFailure,
  },
  {
    name: 'NotificationSubmitted',
    make: (d, p) => new NotificationBloc(d, p),
    event: () => new NotificationSubmitted(0, 50),
    loading: NotificationLoading,
    path: 'notification/list',
    failure: NotificationFailure,
  },
];

describe('information holders: failure paths', () => {
  // Each case holds a title, the fault to install and the text the failure state must carry. The
  // 404 case does have a message, yet the busy text is expected, so a backend text is not shown
  // for every status.
  const cases = [
    ['a 500 with a message gives that message', { status: 500, body: { message: 'Gagal memuat data' } }, 'Gagal memuat data'],
    ['a reset connection gives the busy text', { reset: true }, busyText],
    ['a 200 that is not a JSON object gives the busy text', { status: 200, textBody: 'OK' }, busyText],
    ['a 200 whose "body" is not a list gives the busy text', { status: 200, body: { message: 'ok', body: {} } }, busyText],
    ['an unhandled status gives the busy text', { status: 404, body: { message: 'Not found' } }, busyText],
  ] as const;

  describe.each(rows)('$name', (row) => {
    it.each(cases)('%s', async (_case, fault, text) => {
      h.backend.faults.set(row.path, fault);
      const seen = await runEvents(row.make(h.dio(), await h.preferences()), row.loading, row.event());
      // The loading name is derived from the failure name, so CarouselFailure gives
      // CarouselLoading and the expected list is exactly those two names in that order. This
      // relies on a state printing as its class name and on both classes sharing a prefix.
      expect(seen.map(String)).toEqual([row.failure.name.replace('Failure', 'Loading'), row.failure.name]);
      expect(seen[1]).toStrictEqual(new row.failure(text));
    });
  });

  it('treats a notification answer without "meta" as unreadable', async () => {
    // The body is a valid empty list here, which leaves the absent "meta" as the reason for the
    // failure.
    h.backend.faults.set('notification/list', { status: 200, body: { message: 'ok', body: [] } });
    expect(
      (await runEvents(new NotificationBloc(h.dio(), await h.preferences()), NotificationLoading, new NotificationSubmitted(0, 50))).at(-1),
    ).toStrictEqual(new NotificationFailure(busyText));
  });
});

describe('information holders against the backend', () => {
  it('starts on Initialized', async () => {
    expect(new CarouselBloc(h.dio(), await h.preferences()).state).toStrictEqual(new CarouselInitialized());
  });

  it('loads the banners with the stored token', async () => {
    const preferences = await h.preferences();
    const state = (await runEvents(new CarouselBloc(h.dio(), preferences), CarouselLoading, new CarouselGetted())).at(-1);
    expect(state).toBeInstanceOf(CarouselSuccess);
    const carousel = (state as CarouselSuccess).carousel;
    expect(carousel).toBeInstanceOf(Carousel);
    // The length check must stay beside the every check below, since every is true for an empty
    // list.
    expect(carousel.body.length).toBeGreaterThan(0);
    expect(carousel.body.every((banner) => typeof banner.file === 'string')).toBe(true);
    expect(h.lastRequest('GET', 'slider/list').headers.token).toBe(await preferences.getToken());
  });

  it('gives an empty banner list as a success', async () => {
    // An empty list differs from the object body in the fault cases above: the first is a success,
    // the second a failure.
    h.backend.faults.set('slider/list', { status: 200, body: { message: 'ok', body: [] } });
    const state = (await runEvents(new CarouselBloc(h.dio(), await h.preferences()), CarouselLoading, new CarouselGetted())).at(-1);
    expect((state as CarouselSuccess).carousel.body).toEqual([]);
  });

  it('loads the questions in the answer order', async () => {
    const state = (await runEvents(new FaqBloc(h.dio(), await h.preferences()), FaqLoading, new FaqSubmitted())).at(-1);
    expect(state).toBeInstanceOf(FaqSuccess);
    const faq = (state as FaqSuccess).faq;
    expect(faq).toBeInstanceOf(Faq);
    expect(faq.body.length).toBeGreaterThan(0);
    expect(faq.body.every((entry) => typeof entry.judul === 'string' && typeof entry.deskripsi === 'string')).toBe(true);
  });

  it('asks for notifications with "pages" then "limit" in decimal', async () => {
    const state = (
      await runEvents(new NotificationBloc(h.dio(), await h.preferences()), NotificationLoading, new NotificationSubmitted(0, 50))
    ).at(-1);
    expect(state).toBeInstanceOf(NotificationSuccess);
    expect((state as NotificationSuccess).notification).toBeInstanceOf(Notification);
    const sent = h.lastRequest('GET', 'notification/list');
    // The pattern accepts the query with or without a leading question mark, but fixes the order
    // of the keys and the plain digits.
    expect(sent.query).toEqual(expect.stringMatching(/^\??pages=0&limit=50$/));
  });

  it('answers a request without a valid token with the backend text', async () => {
    const state = (await runEvents(new FaqBloc(h.dio(), await h.preferences(null)), FaqLoading, new FaqSubmitted())).at(-1);
    // With null as the stored token, the header is still sent, as an empty text.
    expect(h.lastRequest('GET', 'faq/list').headers.token).toBe('');
    expect(state).toBeInstanceOf(FaqFailure);
    // Any text other than the busy one shows that the message came from the answer.
    expect((state as FaqFailure).message).not.toBe(busyText);
  });

  it('compares two notification requests for the same page by value', () => {
    expect(new NotificationSubmitted(0, 50).equals(new NotificationSubmitted(0, 50))).toBe(true);
    // Only the page differs, 0 against 1, which is enough to make the two events unequal.
    expect(new NotificationSubmitted(0, 50).equals(new NotificationSubmitted(1, 50))).toBe(false);
  });
});
