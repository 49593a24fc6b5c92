/*
 * Runs ConsoleWatch against four console lines written on purpose. It takes only the browser,
 * because the app fixture would fail the test for the very leaks it needs.
 */
import { test, expect } from '../fixtures';
import { ConsoleWatch } from '../harness/console-watch';

// The check that every test runs on its console, tried on a page of its own that leaks on purpose.
test('the console check finds a token, a typed secret and a whole NIK, and its report masks them', async ({ browser }) => {
  const context = await browser.newContext();
  try {
    const watch = new ConsoleWatch(context);
    const page = await context.newPage();
    const token = 'ab'.repeat(32);
    await page.evaluate((leaked) => {
      console.log(`REQUEST[GET] => PATH: faq/list token ${leaked}`);
      console.error('[pin] wrong value 246810');
      console.log('NIK 3174051203850001 tidak ditemukan');
      // A number masked down to its last four digits is counted as a line but not as a leak.
      console.log('REQUEST[GET] => PATH: biodata/pasien/************0001');
    }, token);
    const leaks = watch.leaks(['246810']);
    expect(watch.lines.length).toBe(4);
    // Cuts each report at its first colon, leaving line number and kind.
    expect(leaks.map((line) => line.replace(/:.*$/, ''))).toStrictEqual([
      'console line 1 holds a token',
      'console line 2 holds a secret',
      'console line 3 holds a NIK',
    ]);
    expect(leaks.every((line) => !line.includes(token) && !line.includes('246810') && !line.includes('3174051203850001'))).toBeTruthy();
  } finally {
    await context.close();
  }
});
