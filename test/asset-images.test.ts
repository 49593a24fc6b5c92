/*
 * Checks the pictures listed by path below against the files on disk: each must exist, have
 * content that fits its extension and stay small. A picture added to the list is covered by the
 * same test without further code.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every picture the screens name by path; the file must be served under that exact name.
const named = [
  'api/search_empty.svg',
  'api/wrong_server.svg',
  'boarding/one_boarding.svg',
  'boarding/two_boarding.svg',
  'boarding/three_boarding.svg',
  'boarding/four_boarding.svg',
  'boarding/five_boarding.svg',
  'forgot/email.svg',
  'password/password.svg',
  'route/maintenance.svg',
  ...[
    'all',
    'bed',
    'contact',
    'control',
    'doctor',
    'faq',
    'hospital',
    'insurance',
    'member',
    'notification',
    'password',
    'pin',
    'profile',
    'record',
    'specialist',
    'teleconsult',
  ].map((name) => `home/${name}_menu.svg`),
  'insurance/bpjs.png',
  'login/google.png',
];

/**
 * Starts from this test's own directory, so the working directory of the run does not matter.
 */
const file = (path: string) => join(import.meta.dirname, '..', 'public', 'assets', 'images', path);

describe('bundled pictures', () => {
  it.each(named)('%s exists and is what its name says', (path) => {
    expect(existsSync(file(path))).toBe(true);
    const bytes = readFileSync(file(path));
    if (path.endsWith('.png')) {
      // Compares the leading bytes, so another format renamed to .png fails.
      expect(bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
    } else {
      const text = bytes.toString('utf8');
      expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      // Refuses scripts, links and inline event attributes in any letter case; `xlink:href=`
      // matches too.
      expect(text).not.toMatch(/<script|href=|on[a-z]+=/i);
    }
    expect(bytes.length).toBeLessThan(8 * 1024);
  });
});
