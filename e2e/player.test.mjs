// The workout player in the browser: a whole day followed tick by tick on Playwright's
// clock, with the spoken cues captured at the speech seam and checked against their ticks.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, setup } from './harness.mjs';

const TICK = 800;
const DAY2 = ['SIDE PLANK LEFT', 'ABDOMINAL STRETCH', 'HIP STRETCH LEFT', 'SIDE PLANK RIGHT', 'WALKING PLANK', 'ABDOMINAL CRUNCHES'];
const DAY_TICKS = 60 * DAY2.length - 10;

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

const button = (app, name) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visible = (app, text) => app.text(text).filter({ visible: true });
const dayRow = (app, index) => app.page.getByTestId(`day-row-${index}`);

/**
 * Opens Day `day` and starts its player with the clock paused, so tick k comes exactly
 * k × 800 ms after the returned start time.
 */
async function startPaused(app, day) {
  const { page } = app;
  await app.text(`Day ${day}`).click();
  await visible(app, 'START').waitFor();
  await page.waitForTimeout(600); // the day screen's slide-in, on real time
  const now = await page.evaluate(() => Date.now());
  await app.clock.pauseAt(now + 100);
  const t0 = await page.evaluate(() => performance.now());
  await visible(app, 'START').click();
  await visible(app, 'READY TO GO').waitFor();
  return t0;
}

async function ticks(app, n) {
  for (let i = 0; i < n; i++) await app.clock.runFor(TICK);
}

/** The cues Parts of the engine give for a day without buttons: [tick, text]. */
function expectedCues(names) {
  const cues = [];
  const countdown = (end) => [5, 4, 3, 2, 1].forEach((n, i) => cues.push([end - 5 + i, String(n)]));
  // Get-ready rest: ticks 1–20.
  cues.push([4, 'Half of the time'], [6, `Ready to go next exercise ${names[0]}in 15sec`]);
  countdown(20);
  cues.push([20, 'Start']);
  for (let i = 0; i < names.length; i++) {
    const start = 20 + 60 * i;
    cues.push([start + 14, 'Half of the time']);
    countdown(start + 30);
    if (i === names.length - 1) break;
    const rest = start + 30;
    cues.push([rest + 14, 'Half of the time'], [rest + 16, `Take Some Rest And next exercise ${names[i + 1]}in 15sec`]);
    countdown(rest + 30);
    cues.push([rest + 30, 'Start']);
  }
  return cues;
}

const spokenSince = async (app, t0) =>
  (await app.speech()).map((e) => (e.kind === 'speak' ? [(e.at - t0) / TICK, e.text] : [(e.at - t0) / TICK, 'stop']));

describe('workout player', () => {
  test('Day 2 from "READY TO GO" to the congratulations view, cues on their ticks, then "Next" and a reload', async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    const { page } = app;
    const t0 = await startPaused(app, 2);
    await visible(app, 'Next 1/6').waitFor();
    await visible(app, DAY2[0]).waitFor();
    await visible(app, '20"').waitFor();
    await ticks(app, 1);
    await app.screenshot('player-rest');

    await ticks(app, 19);
    for (let i = 0; i < DAY2.length; i++) {
      // Exercise i, just started.
      await visible(app, DAY2[i]).waitFor();
      await visible(app, '30"').waitFor();
      assert.equal(await button(app, 'Previous').count(), i > 0 ? 1 : 0, `Previous on exercise ${i + 1}`);
      assert.equal(await button(app, 'Skip exercise').count(), i < 5 ? 1 : 0, `skip-exercise on exercise ${i + 1}`);
      assert.equal(await button(app, 'Finish').count(), i === 5 ? 1 : 0, `Finish on exercise ${i + 1}`);
      if (i === 1) {
        await ticks(app, 3);
        await app.screenshot('player-exercise');
        await ticks(app, 27);
      } else await ticks(app, 30);
      if (i === 5) break;
      // The rest before exercise i + 1, showing that one.
      await visible(app, 'TAKE SOME REST ').waitFor();
      await visible(app, `Next ${i + 2}/6`).waitFor();
      await visible(app, DAY2[i + 1]).waitFor();
      const hi = JSON.parse((await app.storage()).hi);
      assert.equal(hi[1], 100 - (100 / 6) * (5 - i), `progress after exercise ${i + 1}`);
      await ticks(app, 30);
    }
    await visible(app, 'Day - 2').waitFor();
    await visible(app, 'Completed').waitFor();

    const expected = expectedCues(DAY2);
    assert.equal(expected.at(-1)[0], DAY_TICKS - 1);
    assert.deepEqual(await spokenSince(app, t0), expected);
    assert.deepEqual(await app.storage(), {
      hi: JSON.stringify([0, 100, ...new Array(110).fill(0)]),
      DayCompleted: '2',
      WorkoutNumber: '6',
      CAlBurned: '30',
      isSoundOn: 'ON',
    });
    await app.clock.runFor(1200); // the confetti's flight
    await app.screenshot('player-congrats');

    // The tick has stopped: nothing more is spoken or stored.
    const stored = await app.storage();
    await ticks(app, 40);
    assert.equal((await app.speech()).length, expected.length);
    assert.deepEqual(await app.storage(), stored);

    await button(app, 'Next').click();
    await app.clock.runFor(1000);
    await visible(app, 'WORKOUTS').waitFor();
    const check = async () => {
      await dayRow(app, 2).and(page.locator('[aria-selected="true"]')).waitFor();
      assert.equal(await dayRow(app, 1).getByLabel('Completed').count(), 1, 'Day 2 shows as completed');
    };
    await check();
    await app.clock.resume();
    await app.reload();
    await visible(app, 'WORKOUTS').waitFor();
    await check();
    assert.deepEqual(await app.storage(), stored);
    await app.close();
  });

  test('"+20s" goes after its fifth use, leaving "Skip" in place; "Do It Again" returns to Day 2 and "START" runs afresh', async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    await startPaused(app, 2);
    await ticks(app, 1);
    const skipBox = await button(app, 'Skip').boundingBox();
    for (let i = 1; i <= 5; i++) {
      await button(app, '+20s').click();
      await visible(app, `${19 + 20 * i}"`).waitFor();
    }
    assert.equal(await button(app, '+20s').count(), 0);
    assert.deepEqual(await button(app, 'Skip').boundingBox(), skipBox);

    // Through the day by the buttons; the last exercise runs out by itself.
    await button(app, 'Skip').click();
    for (let i = 0; i < 5; i++) {
      await button(app, 'Skip exercise').click();
      await button(app, 'Skip').click();
    }
    await visible(app, DAY2[5]).waitFor();
    await ticks(app, 30);
    await visible(app, 'Completed').waitFor();
    assert.equal((await app.storage()).DayCompleted, '2');

    await button(app, 'Do It Again').click();
    await app.clock.runFor(1000);
    await visible(app, 'DAY - 2').waitFor();
    await visible(app, DAY2[0]).waitFor();
    await visible(app, 'START').click();
    await visible(app, 'READY TO GO').waitFor();
    await visible(app, 'Next 1/6').waitFor();
    await visible(app, '20"').waitFor();
    await ticks(app, 1);
    await visible(app, '19"').waitFor();
    assert.equal(await button(app, '+20s').count(), 1, 'a fresh player offers "+20s" again');
    await app.close();
  });

  test('"Finish" and "Next" at once still record the last exercise and complete the day', async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    await startPaused(app, 2);
    await ticks(app, 1);
    await button(app, 'Skip').click();
    for (let i = 0; i < 5; i++) {
      await button(app, 'Skip exercise').click();
      await button(app, 'Skip').click();
    }
    await visible(app, DAY2[5]).waitFor();
    await ticks(app, 3);
    await button(app, 'Finish').click();
    await visible(app, 'Completed').waitFor();
    assert.equal((await app.storage()).DayCompleted ?? null, null, 'not completed while the count runs on');

    await button(app, 'Next').click();
    await app.clock.runFor(1000);
    await visible(app, 'WORKOUTS').waitFor();
    const stored = await app.storage();
    // The skipped exercises record nothing; the last one counts as run out.
    assert.equal(JSON.parse(stored.hi)[1], 100);
    assert.deepEqual([stored.DayCompleted, stored.WorkoutNumber, stored.CAlBurned], ['2', '1', '5']);
    assert.equal(await dayRow(app, 1).getByLabel('Completed').count(), 1, 'Day 2 shows as completed');
    await dayRow(app, 2).and(app.page.locator('[aria-selected="true"]')).waitFor();
    await app.close();
  });

  test('the info popup freezes the countdown until it is closed, whichever way', async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    const t0 = await startPaused(app, 2);
    await ticks(app, 20 + 5); // exercise 1 at 25"
    await visible(app, '25"').waitFor();
    await button(app, 'Exercise info').click();
    const dialog = app.page.getByRole('dialog');
    await dialog.getByText(DAY2[0], { exact: true }).waitFor();
    assert.ok((await dialog.getByTestId('popup-step').count()) >= 1);
    await ticks(app, 12); // would have reached "Half of the time" at 16"
    await app.page.waitForTimeout(400); // the sheet's fade, on real time
    await app.screenshot('player-info-popup');
    const before = await spokenSince(app, t0);
    await button(app, 'Close').click();
    await dialog.waitFor({ state: 'detached' });
    await visible(app, '25"').waitFor();
    assert.deepEqual(await spokenSince(app, t0), before, 'nothing spoken while frozen');
    await ticks(app, 1);
    await visible(app, '24"').waitFor();

    // A tap beside the sheet closes it too, and the count goes on.
    await button(app, 'Exercise info').click();
    await dialog.waitFor();
    await ticks(app, 3);
    await app.page.mouse.click(200, 760);
    await dialog.waitFor({ state: 'detached' });
    await ticks(app, 1);
    await visible(app, '23"').waitFor();
    await app.close();
  });

  test('leaving by the header back button stops speech and the tick; what was recorded stays', async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    const t0 = await startPaused(app, 2);
    await ticks(app, 80 + 26); // into the countdown of exercise 2
    await visible(app, '4"').waitFor();
    const stored = await app.storage();
    assert.equal(JSON.parse(stored.hi)[1], 100 - (100 / 6) * 5);
    assert.equal(stored.WorkoutNumber, '1');

    const spoken = await spokenSince(app, t0);
    await app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
    await app.clock.runFor(1000);
    await visible(app, 'DAY - 2').waitFor();
    await visible(app, 'START').waitFor();
    await ticks(app, 60);
    const after = await spokenSince(app, t0);
    assert.deepEqual(after.slice(0, spoken.length), spoken);
    assert.deepEqual(
      after.slice(spoken.length).map(([, text]) => text),
      ['stop'],
      'one stop on leaving, then silence',
    );
    assert.deepEqual(await app.storage(), stored);
    await app.close();
  });
});
