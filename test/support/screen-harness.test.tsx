// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from './screen-harness';

/**
 * Called at module level because it registers hooks; its navigator, fakes and settings throw until
 * a test's setup has run.
 */
const h = withScreenHarness();

describe('withScreenHarness', () => {
  it('opens a real screen of the route table against the fixture backend, signed in', async () => {
    h.open('/faq');
    // The route's screen is loaded lazily, as in the app.
    expect((await screen.findAllByTestId('faq-item', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    // Counts this test's requests only, so a second fetch by the screen would fail here.
    expect(h.sent('GET', 'faq/list')).toHaveLength(1);
    expect(h.navigator.describe()).toEqual(['/faq']);
  });

  it('a route opened with an argument it refuses is the coming-soon page; later pushes are stubs', () => {
    h.open('/password_otp', 42);
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
    act(() => {
      h.navigator.pushNamed('/doctor/search', 'SPS01');
    });
    // The first screen is missing from this list because only routes answered with a stub are
    // recorded.
    expect(h.pushed).toEqual([{ name: '/doctor/search', argument: 'SPS01' }]);
    expect(document.querySelector('[data-route="/doctor/search"]')).toBeTruthy();
  });
});
