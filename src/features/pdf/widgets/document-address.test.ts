/*
 * Runs the viewer's address check over a table in which each row pairs an address, or null, with
 * whether the viewer may load it.
 */
import { describe, expect, it } from 'vitest';
import { isDocumentAddress } from './document-address';

describe('isDocumentAddress', () => {
  it.each([
    ['https://rs.example/files/a.pdf', true],
    ['http://127.0.0.1:5044/files/a.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///etc/passwd', false],
    ['/files/a.pdf', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, opens) => {
    expect(isDocumentAddress(address)).toBe(opens);
  });
});
