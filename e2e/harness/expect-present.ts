import { expect } from '@playwright/test';

/** Fails the test unless `value` is there (a box drawn, a record the fixture holds), and lets the type know. */
export function expectPresent<T>(value: T, message?: string): asserts value is NonNullable<T> {
  expect(value, message).toBeTruthy();
}
