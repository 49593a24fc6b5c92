import type { Locator } from '@playwright/test';
import { test, expect, type KavoApp } from '../fixtures';
import { TOURS, type TourRow, type TourStep } from './tour-table';

type Box = { x: number; y: number; width: number; height: number };

const SLACK = 1;

/** The box once the highlight has glided onto its target: two readings in a row agree. */
async function settled(locator: Locator): Promise<Box> {
  const seen: { box: Box | null } = { box: null };
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const still = box !== null && JSON.stringify(box) === JSON.stringify(seen.box);
        seen.box = box;
        return still;
      },
      { message: 'the highlight is drawn and still', intervals: [100], timeout: 3000 },
    )
    .toBe(true);
  return seen.box!;
}

/** Opens the row's screen with its tour shown; returns the stack under the tour. */
async function openTour(app: KavoApp, tour: TourRow): Promise<string[]> {
  await tour.open(app, { [`kavo.${tour.flag}`]: '' });
  // The first step waits out the splash's pause and the tour's own second.
  await app.waitForTop(`overlay:${tour.flag}`);
  return (await app.stack()).slice(0, -1);
}

/** The step is the one shown: its title over its text on its side, "Lewati" in the corner that goes with it, its shape. */
async function expectStep(overlay: Locator, step: TourStep): Promise<Locator> {
  await expect(overlay).toHaveAttribute('data-tour-step', step.id);
  const target = overlay.locator(`[data-tour-target="${step.id}"]`);
  const hole = await settled(target);
  const frame = await settled(overlay);
  const title = await settled(overlay.getByText(step.title, { exact: true }));
  const text = await settled(overlay.getByText(step.text, { exact: true }));
  const skip = await settled(overlay.getByRole('button', { name: 'Lewati', exact: true }));

  expect(title.y + title.height <= text.y + SLACK, 'the title stands over the text').toBeTruthy();
  if (step.place === 'below')
    expect(
      title.y >= hole.y + hole.height - SLACK,
      `the text block is below the target (${title.y} vs ${hole.y + hole.height})`,
    ).toBeTruthy();
  else
    expect(
      text.y + text.height <= hole.y + SLACK,
      `the text block is above the target (${text.y + text.height} vs ${hole.y})`,
    ).toBeTruthy();
  expect(Math.abs(skip.x + skip.width - (frame.x + frame.width)) <= SLACK, '"Lewati" at the right').toBeTruthy();
  if (step.place === 'below')
    expect(Math.abs(skip.y + skip.height - (frame.y + frame.height)) <= SLACK, '"Lewati" at the bottom').toBeTruthy();
  else expect(Math.abs(skip.y - frame.y) <= SLACK, '"Lewati" at the top').toBeTruthy();

  const radius = await target.evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
  if (step.circle) expect(radius >= Math.min(hole.width, hole.height) / 2 - SLACK, `a circle (radius ${radius})`).toBeTruthy();
  else expect(radius < Math.min(hole.width, hole.height) / 2, `a rounded rectangle (radius ${radius})`).toBeTruthy();
  return target;
}

/** The tour is gone without a tap reaching the screen under it, it is stored as read, and coming back shows none. */
async function expectReadAndGone(app: KavoApp, tour: TourRow, screen: readonly string[]): Promise<void> {
  await expect(app.page.locator('[data-tour]')).toHaveCount(0);
  await app.waitForStack(screen);
  expect(await app.stored(`kavo.${tour.flag}`)).toBe('Read');
  if (!tour.revisit) return;
  await tour.revisit(app);
  // Past the tour's one-second wait, nothing stands over the screen.
  await app.letTimePass(1800);
  expect(await app.stack()).toStrictEqual(screen);
}

test.describe('tours', () => {
  for (const tour of TOURS) {
    test(`"${tour.flag}": each target in order, its title and text on its side, "Lewati" in its corner; finishing stores "Read"`, async ({
      app,
    }) => {
      test.setTimeout(60_000);
      const screen = await openTour(app, tour);
      const overlay = app.page.locator('[data-tour]');
      for (const [index, step] of tour.steps.entries()) {
        await test.step(step.id, async () => {
          const target = await expectStep(overlay, step);
          if (index === 0) await app.screenshot(`tour-${tour.flag}`);
          await target.click();
        });
      }
      await expectReadAndGone(app, tour, screen);
    });

    test(`"${tour.flag}": "Lewati" on the first target stores "Read"`, async ({ app }) => {
      test.setTimeout(60_000);
      const screen = await openTour(app, tour);
      const overlay = app.page.locator('[data-tour]');
      await expect(overlay).toHaveAttribute('data-tour-step', tour.steps[0].id);
      await overlay.getByRole('button', { name: 'Lewati', exact: true }).click();
      await expectReadAndGone(app, tour, screen);
    });
  }
});
