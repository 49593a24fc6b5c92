// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PinArgument } from '../core/data/pin-argument';
import { PdfArgument } from '../core/data/pdf-argument';
import { SchedulePageArgument } from '../core/data/schedule-page-argument';
import { TwoMemberArgument } from '../core/data/two-member-argument';
import { TwoPageArgument } from '../core/data/two-page-argument';
import { DataMember } from '../core/network/model/member/data-member';
import { RouteGenerator } from './route-generator';
import { routeTable } from './route-table';

// A coming-soon page left in the document would answer the next test's query.
afterEach(cleanup);

/** An instance of `type` without running its constructor (the checks look at the class only). */
function instanceOf<T extends object>(type: abstract new (...args: never[]) => T): T {
  // The object has the right prototype but none of the fields a constructor would set. That is
  // enough for `recordOf`, which compares prototypes, but not for drawing a screen that reads the
  // argument.
  return Object.create(type.prototype) as T;
}

async function opensComingSoon(name: string, argument?: unknown): Promise<boolean> {
  // `RoutePage` is loaded lazily, so the first render suspends and needs a boundary above it.
  render(<Suspense>{RouteGenerator.generateRoute({ name, arguments: argument }).build()}</Suspense>);
  // The query waits for the lazy page to appear and rejects when its time runs out; the `catch`
  // turns that into an empty list, so the helper answers false instead of failing.
  const shown = (await screen.findAllByTestId('not-found-page').catch(() => [])).length > 0;
  // Clears the page before returning, so that several calls in one test do not see each other's
  // result.
  cleanup();
  return shown;
}

// Written out, so that a renamed, dropped or moved route fails here.
const ROUTE_NAMES = [
  '/splash',
  '/boarding',
  '/login',
  '/register',
  '/password_forgot',
  '/dashboard',
  '/new_hospital',
  '/change_hospital',
  '/new_hospital/new_search',
  '/change_hospital/change_search',
  '/one',
  '/doctor',
  '/reservation',
  '/specialist',
  '/faq',
  '/room',
  '/bpjs',
  '/control',
  '/profile',
  '/change_password',
  '/change_pin',
  '/member',
  '/member/one',
  '/notification',
  '/record',
  '/home/detail',
  '/create_pin',
  '/settings_pin',
  '/pin_forgot',
  '/forgot_pin',
  '/review',
  '/password_otp',
  '/password',
  '/two',
  '/three',
  '/doctor/search',
  '/schedule',
  '/company',
  '/country',
  '/reservation/detail',
  '/control/detail',
  '/control/detail/schedule',
  '/control/detail/schedule/insurance/country',
  '/control/detail/schedule/insurance/company',
  '/member/two',
  '/member/edit',
  '/record/detail',
  '/pdf',
  '/detail_pdf',
  '/record_pin',
  '/pin_otp',
  '/review/detail/review',
  '/review/detail/record',
];

describe('routeTable', () => {
  it('holds exactly these names, in comparison order', () => {
    // Compares order as well as content: the map keeps the order in which the table's lines are
    // written, so a new route must be added at the same place in both lists.
    expect([...routeTable.keys()]).toEqual(ROUTE_NAMES);
  });

  it('a pushed name finds the line of that very name, also where a shorter name begins it', () => {
    // '/member' and '/member/one' are both names, for example, and each must have its own line.
    for (const name of ROUTE_NAMES) expect(routeTable.get(name)).toBeDefined();
  });

  // The last two names exist on every plain object through its prototype; a `Map` lookup does not
  // see them. '/' is missing from the table because `MyApp` opens the home screen directly.
  it.each(['/FAQ', '/faq/', 'faq', '/fa', '/record/detail/x', '/control/detail/schedule/insurance', '', '/', '__proto__', 'constructor'])(
    '"%s" finds no line',
    (name) => {
      expect(routeTable.get(name)).toBeUndefined();
    },
  );
});

describe('RouteGenerator.generateRoute argument checks', () => {
  const member = instanceOf(DataMember);
  // Adds nothing to its parent, so only the exact prototype comparison tells them apart; an
  // `instanceof` check would accept it.
  class SubSchedule extends SchedulePageArgument {}
  const pin = instanceOf(PinArgument);
  const pdf = instanceOf(PdfArgument);
  // Spreading gives a plain object whose prototype is `Object.prototype`, so it is refused
  // whatever fields it carries.
  const lookAlike = { ...pin };

  // Each row holds a label, the pushed name, its argument and whether a screen opens. The empty
  // text is accepted because the check is on `typeof`, not on truthiness, while a `String` object
  // has the type 'object' and is refused.
  it.each<[string, string, unknown, boolean]>([
    ['unknown name', '/maintenance', undefined, false],
    ['letter case differs', '/FAQ', undefined, false],
    ['trailing slash', '/faq/', undefined, false],
    ['missing leading slash', 'faq', undefined, false],
    ['no-argument route ignores an argument', '/dashboard', member, true],
    ['text route with the empty text', '/password', '', true],
    ['text route with any text', '/doctor/search', 'SPS01', true],
    ['text route without argument', '/password', undefined, false],
    ['text route with a non-text', '/password_otp', 42, false],
    ['text route with a String object', '/pin_otp', new String('a@b.c'), false],
    ['record route with its class', '/schedule', instanceOf(SchedulePageArgument), true],
    ['record route with another record', '/schedule', member, false],
    ['record route without argument', '/schedule', undefined, false],
    ['record route with a subclass', '/schedule', instanceOf(SubSchedule), false],
    ['record route with a look-alike object', '/record_pin', lookAlike, false],
    ['record route with a same-shaped other class', '/record_pin', pdf, false],
    ['DataMember route', '/member/edit', member, true],
    ['registration step 2 with its argument', '/two', instanceOf(TwoPageArgument), true],
    ["a member's step-2 argument on the account holder's route", '/two', instanceOf(TwoMemberArgument), false],
    ['PinArgument on the second route that takes it', '/review/detail/record', pin, true],
  ])('%s: %s', (_label, name, argument, accepted) => {
    // An unknown name and a refused argument both end as undefined here, which `RoutePage` turns
    // into the coming-soon page. `open` only creates the element, so no screen is loaded or drawn.
    expect(routeTable.get(name)?.open(argument) !== undefined).toBe(accepted);
  });

  it('every refusal and every unknown name draws the coming-soon page', async () => {
    expect(await opensComingSoon('/maintenance')).toBe(true);
    // '/schedule' takes a `SchedulePageArgument`, so the line is found but refuses this
    // `DataMember`.
    expect(await opensComingSoon('/schedule', member)).toBe(true);
    expect(await opensComingSoon('/faq/')).toBe(true);
    // Shows that the helper's pages are gone, so the heading found below can only come from
    // `notFoundPage`.
    expect(screen.queryByText('SEGERA HADIR')).toBeNull();
    render(<Suspense>{RouteGenerator.notFoundPage().build()}</Suspense>);
    expect(await screen.findByText('SEGERA HADIR')).toBeTruthy();
    expect(screen.getByText('Tunggu, Ya.... Kami Sedang Menyiapkan Fitur Yang Istimewa Untuk Kamu Sobat PELORA.')).toBeTruthy();
  });
});
