/*
 * Collects tests in one module-wide list without running them. The caller sets the current file
 * before that file's tests register, since each entry copies the value at that moment.
 */
import type { KavoApp } from './kavo-app';

/** A tiny sequential test runner: each test gets a fresh browser context and fixture backend. */
export type TestBody = (fixture: { app: KavoApp }) => Promise<void>;

export interface RegisteredTest {
  readonly name: string;
  readonly file: string;
  readonly body: TestBody;
  readonly timeoutMs: number;
}

const registered: RegisteredTest[] = [];
const prefixes: string[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function describe(name: string, body: () => void): void {
  prefixes.push(name);
  // The body must register its tests synchronously, as the prefix is gone once it returns. The
  // finally drops it after a throw too, so later names don't inherit it.
  try {
    body();
  } finally {
    prefixes.pop();
  }
}

export function test(name: string, body: TestBody, options: { timeoutMs?: number } = {}): void {
  registered.push({
    name: [...prefixes, name].join(' › '),
    file: currentFile,
    body,
    timeoutMs: options.timeoutMs ?? 30_000,
  });
}

export function registeredTests(): readonly RegisteredTest[] {
  return registered;
}
