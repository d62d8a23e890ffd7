// The workout player in the browser: a whole day followed tick by tick on Playwright's
// clock, with the spoken cues captured at the speech seam and checked against their ticks.
import type { App } from './harness.cjs';
import { button, DAY2, expect, skipToLastExercise, startPaused, test, TICK, ticks, visible } from './fixtures';

const DAY_TICKS = 60 * DAY2.length - 10;

const dayRow = (app: App, index: number) => app.page.getByTestId(`day-row-${index}`);
const progressOf = async (app: App, index: number) => JSON.parse((await app.storage()).hi ?? 'null')?.[index];

/** The cues the player gives for a day without buttons: [tick, text]. */
function expectedCues(names: string[]) {
  const cues: [number, string][] = [];
  const countdown = (end: number) => [5, 4, 3, 2, 1].forEach((n, i) => cues.push([end - 5 + i, String(n)]));
  // Get-ready rest: ticks 1–20.
  cues.push([4, 'Half of the time'], [6, `Ready to go next exercise ${names[0]} in 15sec`]);
  countdown(20);
  cues.push([20, 'Start']);
  for (let i = 0; i < names.length; i++) {
    const start = 20 + 60 * i;
    cues.push([start + 14, 'Half of the time']);
    countdown(start + 30);
    if (i === names.length - 1) break;
    const rest = start + 30;
    cues.push([rest + 14, 'Half of the time'], [rest + 16, `Take Some Rest And next exercise ${names[i + 1]} in 15sec`]);
    countdown(rest + 30);
    cues.push([rest + 30, 'Start']);
  }
  return cues;
}

const spokenSince = async (app: App, t0: number) =>
  (await app.speech()).map((e) => [(e.at - t0) / TICK, e.kind === 'speak' ? e.text : 'stop'] as [number, string]);

/** Day 2 shows as completed on the home, with Day 3 highlighted. */
async function expectDay2Completed(app: App) {
  await expect(dayRow(app, 2)).toHaveAttribute('aria-current', 'step');
  await expect(dayRow(app, 1).getByLabel('Completed'), 'Day 2 shows as completed').toHaveCount(1);
}

test.describe('workout player', () => {
  test('Day 2 from "READY TO GO" to the congratulations view, cues on their ticks, then "Next" and a reload', async ({ open }) => {
    const app = await open({ clock: true });
    const t0 = await startPaused(app, 2);
    await expect(visible(app, 'Next 1/6')).toBeVisible();
    await expect(visible(app, DAY2[0])).toBeVisible();
    await expect(visible(app, '20"')).toBeVisible();
    await ticks(app, 1);
    await expect(visible(app, '19"')).toBeVisible();
    await expect(app.page).toHaveScreenshot('rest.png');

    await ticks(app, 19);
    for (let i = 0; i < DAY2.length; i++) {
      // Exercise i, just started.
      await expect(visible(app, DAY2[i])).toBeVisible();
      await expect(visible(app, '30"')).toBeVisible();
      await expect(button(app, 'Previous'), `Previous on exercise ${i + 1}`).toHaveCount(i > 0 ? 1 : 0);
      await expect(button(app, 'Skip exercise'), `skip-exercise on exercise ${i + 1}`).toHaveCount(i < 5 ? 1 : 0);
      await expect(button(app, 'Finish'), `Finish on exercise ${i + 1}`).toHaveCount(i === 5 ? 1 : 0);
      if (i === 1) {
        await ticks(app, 3);
        await expect(visible(app, '27"')).toBeVisible();
        await expect(app.page).toHaveScreenshot('exercise.png');
        await ticks(app, 27);
      } else await ticks(app, 30);
      if (i === 5) break;
      // The rest before exercise i + 1, showing that one.
      await expect(visible(app, 'TAKE SOME REST ')).toBeVisible();
      await expect(visible(app, `Next ${i + 2}/6`)).toBeVisible();
      await expect(visible(app, DAY2[i + 1])).toBeVisible();
      await expect.poll(() => progressOf(app, 1), `progress after exercise ${i + 1}`).toBe(100 - (100 / 6) * (5 - i));
      await ticks(app, 30);
    }
    await expect(visible(app, 'Day - 2')).toBeVisible();
    await expect(visible(app, 'Completed')).toBeVisible();

    const expected = expectedCues(DAY2);
    expect(expected.at(-1)![0]).toBe(DAY_TICKS - 1);
    expect(await spokenSince(app, t0)).toEqual(expected);
    const stored = {
      hi: JSON.stringify([0, 100, ...new Array(110).fill(0)]),
      DayCompleted: '2',
      WorkoutNumber: '6',
      CAlBurned: '30',
      isSoundOn: 'ON',
    };
    await expect.poll(() => app.storage()).toEqual(stored);
    await app.clock.runFor(1200); // the confetti's flight
    await expect(app.page).toHaveScreenshot('congratulations.png');

    // The tick has stopped: forty ticks on, nothing more is spoken or stored.
    await ticks(app, 40);
    expect(await app.speech()).toHaveLength(expected.length);
    expect(await app.storage()).toEqual(stored);

    await button(app, 'Next').click();
    await app.clock.runFor(1000);
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    await expectDay2Completed(app);
    await app.clock.resume();
    await app.reload();
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    await expectDay2Completed(app);
    expect(await app.storage()).toEqual(stored);
  });

  test('"+20s" goes after its fifth use, leaving "Skip" in place; "Do It Again" returns to Day 2 and "START" runs afresh', async ({ open }) => {
    const app = await open({ clock: true });
    await startPaused(app, 2);
    await ticks(app, 1);
    await expect(visible(app, '19"')).toBeVisible();
    const skipBox = await button(app, 'Skip').boundingBox();
    for (let i = 1; i <= 5; i++) {
      await button(app, '+20s').click();
      await expect(visible(app, `${19 + 20 * i}"`)).toBeVisible();
    }
    await expect(button(app, '+20s')).toHaveCount(0);
    expect(await button(app, 'Skip').boundingBox()).toEqual(skipBox);

    // Through the day by the buttons; the last exercise runs out by itself.
    await button(app, 'Skip').click();
    await skipToLastExercise(app, DAY2);
    await ticks(app, 30);
    await expect(visible(app, 'Completed')).toBeVisible();
    await expect.poll(async () => (await app.storage()).DayCompleted).toBe('2');

    await button(app, 'Do It Again').click();
    await app.clock.runFor(1000);
    await expect(visible(app, 'DAY - 2')).toBeVisible();
    await expect(visible(app, DAY2[0])).toBeVisible();
    await visible(app, 'START').click();
    await expect(visible(app, 'READY TO GO')).toBeVisible();
    await expect(visible(app, 'Next 1/6')).toBeVisible();
    await expect(visible(app, '20"')).toBeVisible();
    await ticks(app, 1);
    await expect(visible(app, '19"')).toBeVisible();
    await expect(button(app, '+20s'), 'a fresh player offers "+20s" again').toHaveCount(1);
  });

  test('"Finish" and "Next" at once still record the last exercise and complete the day', async ({ open }) => {
    const app = await open({ clock: true });
    await startPaused(app, 2);
    await ticks(app, 1);
    await button(app, 'Skip').click();
    await skipToLastExercise(app, DAY2);
    await ticks(app, 3);
    await button(app, 'Finish').click();
    await expect(visible(app, 'Completed')).toBeVisible();
    expect((await app.storage()).DayCompleted, 'not completed while the count runs on').toBeNull();

    await button(app, 'Next').click();
    await app.clock.runFor(1000);
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    await expectDay2Completed(app);
    // The skipped exercises record nothing; the last one counts as run out.
    const stored = await app.storage();
    expect(JSON.parse(stored.hi!)[1]).toBe(100);
    expect([stored.DayCompleted, stored.WorkoutNumber, stored.CAlBurned]).toEqual(['2', '1', '5']);
  });

  test('the info popup freezes the countdown until it is closed, whichever way', async ({ open }) => {
    const app = await open({ clock: true });
    const t0 = await startPaused(app, 2);
    await ticks(app, 20 + 5); // exercise 1 at 25"
    await expect(visible(app, '25"')).toBeVisible();
    await button(app, 'Exercise info').click();
    const dialog = app.page.getByRole('dialog');
    await expect(dialog.getByText(DAY2[0], { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('popup-step').first()).toBeVisible();
    await ticks(app, 12); // would have reached "Half of the time" at 16"
    await expect(app.page).toHaveScreenshot('info-popup.png');
    const before = await spokenSince(app, t0);
    await button(app, 'Close').click();
    await expect(dialog).toHaveCount(0);
    await expect(visible(app, '25"')).toBeVisible();
    expect(await spokenSince(app, t0), 'nothing spoken while frozen').toEqual(before);
    await ticks(app, 1);
    await expect(visible(app, '24"')).toBeVisible();

    // A tap beside the sheet closes it too, and the count goes on.
    await button(app, 'Exercise info').click();
    await expect(dialog).toBeVisible();
    await ticks(app, 3);
    await app.page.mouse.click(200, 760);
    await expect(dialog).toHaveCount(0);
    await ticks(app, 1);
    await expect(visible(app, '23"')).toBeVisible();
  });

  // Held sideways, the steps run on below the popup's edge: they say so, and read as the day's sheet does.
  test("the info popup at 800×400: left-aligned steps, a Close button that says so, a fade while more steps lie below", async ({ open }) => {
    const app = await open({ clock: true, viewport: { width: 800, height: 400 } });
    await startPaused(app, 2);
    await ticks(app, 21);
    // The last exercise, whose steps are longer than the popup is high.
    await skipToLastExercise(app, DAY2);
    await button(app, 'Exercise info').click();
    const dialog = app.page.getByRole('dialog', { name: DAY2[5], exact: true });
    const steps = dialog.getByTestId('popup-step');
    await expect(steps.first()).toBeVisible();
    for (const step of await steps.all()) await expect(step).toHaveCSS('text-align', 'left');
    await expect(dialog.getByRole('button', { name: 'Close', exact: true })).toHaveText('Close');
    const cue = dialog.getByTestId('steps-more');
    // The countdown stands still while the popup is open; the page's own clock measures and
    // scrolls the steps.
    await app.clock.runFor(500);
    await expect(cue).toBeVisible();
    await steps.first().hover();
    await app.page.mouse.wheel(0, 1000);
    await app.clock.runFor(500);
    await expect(cue).toHaveCount(0);
    await expect(steps.last()).toBeInViewport();
    // Back at the top, the cue comes back.
    await app.page.mouse.wheel(0, -1000);
    await app.clock.runFor(500);
    await expect(cue).toBeVisible();
    await expect(visible(app, '30"')).toBeVisible();
  });

  test('leaving by the header back button stops speech and the tick; what was recorded stays', async ({ open }) => {
    const app = await open({ clock: true });
    const t0 = await startPaused(app, 2);
    await ticks(app, 80 + 26); // into the countdown of exercise 2
    await expect(visible(app, '4"')).toBeVisible();
    await expect.poll(() => progressOf(app, 1)).toBe(100 - (100 / 6) * 5);
    const stored = await app.storage();
    expect(stored.WorkoutNumber).toBe('1');

    const spoken = await spokenSince(app, t0);
    await app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await app.clock.runFor(1000);
    await expect(visible(app, 'DAY - 2')).toBeVisible();
    await expect(visible(app, 'START')).toBeVisible();
    await ticks(app, 60);
    const after = await spokenSince(app, t0);
    expect(after.slice(0, spoken.length)).toEqual(spoken);
    expect(
      after.slice(spoken.length).map(([, text]) => text),
      'one stop on leaving, then silence',
    ).toEqual(['stop']);
    expect(await app.storage()).toEqual(stored);
  });
});
