/*
 * Opens each listed screen once with the backend's real answer, then again and again with altered
 * copies of it, and checks that every opening ends in content or a panel. The real answer comes
 * from repeating the request the screen itself sent. Each altered copy is set as a fault before
 * the screen is pushed, and the test goes back to the dashboard between openings. A screen that
 * stays blank or loading fails through the time limit in settledOutcome.
 */
import { mutatedAnswers } from '../../test/support/answer-mutations';
import { test, expect, expectPresent } from '../fixtures';
import type { KavoApp } from '../harness/kavo-app';

/** A screen that loads its content from one endpoint when it opens. */
interface LoadingScreen {
  readonly route: string;
  readonly path: string;
}

const screens: readonly LoadingScreen[] = [
  { route: '/faq', path: 'faq/list' },
  { route: '/notification', path: 'notification/list' },
  { route: '/doctor', path: 'doctor/list' },
  { route: '/reservation', path: 'booking-jadwal/list' },
  { route: '/specialist', path: 'specialis/list' },
  { route: '/room', path: 'bed/bed-availability' },
  { route: '/member', path: 'member/list' },
  { route: '/profile', path: 'users/profile' },
  { route: '/review', path: 'ulasan' },
  { route: '/change_hospital', path: 'rs/list' },
];

const answersPerScreen = 50;

type Outcome = 'content' | 'panel' | 'blank' | 'loading';

/**
 * Waits until the top page shows content or a panel, and returns which. A screen's code may still be on its
 * way (blank) or its answer (loading); two equal readings in a row mean the answer has been drawn.
 */
async function settledOutcome(app: KavoApp): Promise<Outcome> {
  const read = () =>
    app.topPage().evaluate((page): Outcome => {
      // The order of the checks matters. Placeholders come first because a page may already show
      // other text while it loads, and the panel comes before the text check because its own words
      // would count as content.
      if (page.querySelector('.kavo-shimmer, [data-shimmer], [role="progressbar"]')) return 'loading';
      if (page.querySelector('.api-panel')) return 'panel';
      const box = page.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (page.textContent ?? '').trim().length > 0 ? 'content' : 'blank';
    });
  const readings: Outcome[] = [await read()];
  // Readings of loading, content, content settle at the third. Two equal readings of blank or
  // loading do not settle, so polling goes on.
  const settled = () => {
    const [last, before] = [readings.at(-1), readings.at(-2)];
    return last === before && (last === 'content' || last === 'panel');
  };
  await expect
    .poll(
      async () => {
        readings.push(await read());
        // Returning the latest reading instead of a plain false lets a timeout report the state
        // the screen was stuck in.
        return settled() ? 'settled' : readings.at(-1);
      },
      { message: 'the screen settles on content or a panel', intervals: [120], timeout: 10_000 },
    )
    .toBe('settled');
  return readings.at(-1)!;
}

test.describe('mutated answers on every loading screen', () => {
  for (const screen of screens) {
    test(`${screen.route}: ${answersPerScreen} mutated answers of ${screen.path} each end in content or a panel`, async ({
      app,
      backend,
    }) => {
      test.setTimeout(180_000);
      await app.openSignedIn();
      await app.waitForStack(['/dashboard'], 8000);
      await app.push(screen.route);
      await app.waitForTop(screen.route);
      expect(await settledOutcome(app), 'the real answer draws content').toBe('content');
      const asked = backend.sent('GET', screen.path).at(-1);
      expectPresent(asked, `${screen.route} asks ${screen.path}`);
      // The query is added when there is one, so the answer to be altered matches what this screen
      // really asks for.
      const real = await backend.get(asked.query ? `${screen.path}?${asked.query}` : screen.path);
      await app.back();
      await app.waitForStack(['/dashboard']);

      const outcomes: Record<Outcome, number> = { content: 0, panel: 0, blank: 0, loading: 0 };
      // The seed is the sum of the route's character codes, so it is the same in each run: "/faq"
      // gives 47 + 102 + 97 + 113 = 359.
      const seed = [...screen.route].reduce((sum, c) => sum + c.charCodeAt(0), 0);
      for (const [index, jsonText] of mutatedAnswers(real, answersPerScreen, seed).entries()) {
        // Must be set before the push, since the screen sends its request as it opens.
        backend.faults.set(screen.path, { status: 200, jsonText });
        await app.push(screen.route);
        await app.waitForTop(screen.route);
        await test.step(`answer ${index}`, async () => {
          outcomes[await settledOutcome(app)]++;
        });
        await app.back();
        await app.waitForStack(['/dashboard']);
      }
      console.log(`mutated answers ${screen.route}: ${answersPerScreen} answers, ${outcomes.content} content, ${outcomes.panel} panels`);
    });
  }
});
