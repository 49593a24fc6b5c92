// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';

const h = withScreenHarness({ signedIn: false });

/** Roles that may not carry a name of their own (aria-label, aria-labelledby). */
const UNNAMED_ROLES = new Set([
  'caption',
  'code',
  'deletion',
  'emphasis',
  'generic',
  'insertion',
  'none',
  'paragraph',
  'presentation',
  'strong',
  'subscript',
  'superscript',
]);
/**
 * Roles that apply when an element has no role attribute, keyed by tagName, which is upper case
 * for HTML elements. A tag missing here, such as BUTTON, ends as the empty string and is not
 * reported.
 */
const IMPLICIT_ROLES: Readonly<Record<string, string>> = {
  B: 'generic',
  DIV: 'generic',
  I: 'generic',
  SMALL: 'generic',
  SPAN: 'generic',
  U: 'generic',
  CODE: 'code',
  DEL: 'deletion',
  EM: 'emphasis',
  INS: 'insertion',
  P: 'paragraph',
  STRONG: 'strong',
  SUB: 'subscript',
  SUP: 'superscript',
};

/**
 * An explicit role wins over the tag's own: a labelled DIV with role "img" passes, while a bare
 * labelled DIV counts as 'generic' and is returned. Only descendants of the root are examined.
 * Each hit is cut to 80 characters of markup, to show the element in a failed assertion.
 */
function namedAgainstTheirRole(root: HTMLElement): string[] {
  return [...root.querySelectorAll('[aria-label], [aria-labelledby]')]
    .filter((element) => UNNAMED_ROLES.has(element.getAttribute('role') ?? IMPLICIT_ROLES[element.tagName] ?? ''))
    .map((element) => element.outerHTML.slice(0, 80));
}

describe('sign-in screen', () => {
  it('names only elements whose role may carry a name; the logo is a named picture', async () => {
    h.open('/login');
    // The screen loads lazily, as a route does; a busy machine takes its time.
    await screen.findByTestId('login-sign-in', {}, { timeout: 10_000 });
    const page = document.querySelector<HTMLElement>('[data-route="/login"]');
    expect(page).not.toBeNull();
    expect(namedAgainstTheirRole(page as HTMLElement)).toEqual([]);
    expect(screen.getByRole('img', { name: 'kavo' })).toBeTruthy();
  });
});
