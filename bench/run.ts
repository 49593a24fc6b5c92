// `npm run bench`: every figure in one table from one run; exits non-zero when one misses its aim
// by more than its margin. `--quick` (in `npm test`) runs each measurement once, on the browser tests' build
// when there is one, and only checks that it works.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness/chromium-path';
import { printTable, type Figure } from './figure-table';
import { benchInteraction } from './interaction';
import { benchJsonReading } from './json-reading';
import { benchStartUp } from './start-up';

const quick = process.argv.includes('--quick');
const work = await mkdtemp(join(tmpdir(), 'kavo-bench-'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  // The splash asks for the camera; a refusal would close the app.
  args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
let figures: Figure[] = [];
try {
  figures = [...benchJsonReading(quick ? 2 : 30)];
  const startUp = await benchStartUp(browser, work, quick ? 1 : 7);
  figures.push(...startUp);
  const emptyMs = Number(
    /empty page (\d+) ms/.exec(startUp.find((figure) => figure.name.startsWith('splash'))?.reference ?? '')?.[1] ?? NaN,
  );
  figures.push(
    ...(await benchInteraction(browser, work, {
      rounds: quick ? 2 : 10,
      cycles: quick ? 2 : 50,
      scrolledDoctors: quick ? 30 : 500,
      reuseTestBuild: quick,
      emptyFirstFrameMs: Number.isNaN(emptyMs) ? null : emptyMs,
    })),
  );
} finally {
  await browser.close();
  await rm(work, { recursive: true, force: true });
}
const met = printTable(figures);
if (quick) console.log('bench quick mode: every measurement ran (aims are checked by `npm run bench`)');
else if (!met) process.exitCode = 1;
