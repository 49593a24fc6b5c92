// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CustomLogo } from './custom-logo';

afterEach(cleanup);

// The last column says whether the tagline is expected: only an undefined description shows it.
it.each([
  ['no description', undefined, true],
  ['description false', false, false],
  ['description true (only presence counts)', true, false],
])('CustomLogo with %s', (_case, description, tagline) => {
  const view = render(<CustomLogo size={60} description={description} />);
  // The word is split over three spans, "ka", "v" and "o", which `textContent` joins.
  expect(view.getByLabelText('kavo').textContent).toBe('kavo');
  expect(view.queryByText('Keeping All Visits Organised') !== null).toBe(tagline);
});
