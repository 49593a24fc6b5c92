import type { BrowserContext } from '@playwright/test';

/** The annotations through which each test hands its console figures to the summary reporter. */
export const CONSOLE_LINES = 'console lines';
export const CONSOLE_LEAKS = 'console leaks';

// Shapes of secrets that need no list: a sign-in token (64 hex digits) and a NIK (16 digits).
const SECRET_SHAPES: readonly [string, RegExp][] = [
  ['a token', /(?<![0-9a-f])[0-9a-f]{64}(?![0-9a-f])/i],
  ['a NIK', /(?<!\d)\d{16}(?!\d)/],
];

/** The console of every page of one test's browser context, checked for secrets at the end. */
export class ConsoleWatch {
  readonly lines: string[] = [];

  constructor(context: BrowserContext) {
    context.on('console', (message) => this.lines.push(message.text()));
  }

  /** The lines in which the browser refused something the page's Content-Security-Policy does not allow. */
  policyRefusals(): string[] {
    return this.lines.filter((line) => line.includes('Content Security Policy'));
  }

  /** The lines that hold one of `secrets` (or a token or NIK by its shape), each with the kind it holds, never the secret itself. */
  leaks(secrets: readonly string[]): string[] {
    const found: string[] = [];
    for (const [index, line] of this.lines.entries()) {
      const shape = SECRET_SHAPES.find(([, pattern]) => pattern.test(line));
      const known = secrets.find((secret) => line.includes(secret));
      if (shape || known !== undefined) {
        const secret = known ?? '';
        found.push(`console line ${index + 1} holds ${shape ? shape[0] : 'a secret'}: ${mask(line, secret)}`);
      }
    }
    return found;
  }
}

function mask(line: string, secret: string): string {
  let masked = secret ? line.split(secret).join('*'.repeat(secret.length)) : line;
  for (const [, pattern] of SECRET_SHAPES)
    masked = masked.replace(new RegExp(pattern.source, `${pattern.flags}g`), (hit) => '*'.repeat(hit.length));
  return masked;
}
