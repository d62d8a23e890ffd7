// Fault drills in the browser: bad stored values, a storage that refuses everything, a
// speech engine that throws, a failing ad network, a reload mid-exercise and a storm of taps.
// Time runs on Playwright's clock, so whole workouts take seconds.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, setup } from './harness.mjs';

const TICK = 800;
const EXERCISE_MS = 30 * TICK;

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

/** Fresh context whose page is reloaded once `script` is installed, so it holds from the start. */
async function openWith(script, arg, options = {}) {
  const app = await openApp(env.browser, env.server, options);
  await app.context.addInitScript(script, arg);
  await app.reload();
  return app;
}

const visibleTexts = (app) => app.page.evaluate(() => document.body.innerText.split('\n').map((t) => t.trim()).filter(Boolean));

async function homeShowsDefaults(app, what) {
  await app.text('Day 1').first().waitFor();
  // Give both storage reads time to land.
  await app.page.waitForTimeout(200);
  const highlighted = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="day-row-"]')]
      .filter((el) => el.getAttribute('aria-selected') === 'true')
      .map((el) => el.getAttribute('data-testid')),
  );
  assert.deepEqual(highlighted, ['day-row-0'], `${what}: highlighted rows`);
  const texts = await visibleTexts(app);
  const rings = texts.filter((t) => /^\d+%$/.test(t));
  assert.equal(rings.length, 23, `${what}: ring count`);
  assert.ok(rings.every((t) => t === '0%'), `${what}: rings ${rings.join(' ')}`);
  assert.equal(await app.label('Completed').count(), 0, `${what}: no day shows as completed`);
}

async function startDay(app, day) {
  await app.text(`Day ${day}`).first().click();
  await app.text('START').first().click();
  await app.text('READY TO GO').first().waitFor();
}

/** Presses a visible button of the player by its text or label; false when it is not there. */
async function press(app, name) {
  const button = app.page.getByRole('button', { name, exact: true });
  if (!(await button.count())) return false;
  await button.first().click({ timeout: 2000 });
  return true;
}

/** Runs a started day to its congratulations view: "Skip" ends every rest, exercises run out. */
async function runDayWithSkips(app, day, exercises) {
  for (let i = 0; i < exercises; i++) {
    await app.text('Skip').first().waitFor();
    assert.ok(await press(app, 'Skip'), `rest before exercise ${i + 1} offers Skip`);
    await app.clock.runFor(EXERCISE_MS + TICK);
  }
  await app.text(`Day - ${day}`).first().waitFor();
  await app.text('Completed').first().waitFor();
}

describe('bad stored values', () => {
  const millionEntries = JSON.stringify(new Array(1_000_000).fill(0));
  // One bad value per key in each load: the home screen reads hi and DayCompleted, the player
  // the other three, so the keys do not mask one another.
  const LOADS = [
    { hi: '', DayCompleted: '', WorkoutNumber: '', CAlBurned: '', isSoundOn: '' },
    { hi: 'not json', DayCompleted: '7 7', WorkoutNumber: 'abc', CAlBurned: '{', isSoundOn: 'on' },
    { hi: '[101]', DayCompleted: '0', WorkoutNumber: '-1', CAlBurned: '-5', isSoundOn: 'ON ' },
    { hi: '{"a":1}', DayCompleted: '31', WorkoutNumber: '1.5', CAlBurned: '2.5', isSoundOn: '"ON"' },
    { hi: millionEntries, DayCompleted: '"7"', WorkoutNumber: '1e400', CAlBurned: '[5]', isSoundOn: 'x'.repeat(200_000) },
    { hi: 'null', DayCompleted: 'null', WorkoutNumber: 'null', CAlBurned: 'null', isSoundOn: 'null' },
    { hi: '[1,"2"]', DayCompleted: '30.5', WorkoutNumber: '"12"', CAlBurned: '{"cal":5}', isSoundOn: '\uFF2F\uFF2E' },
    { hi: JSON.stringify(new Array(113).fill(0)), DayCompleted: '\u0667', WorkoutNumber: 'NaN', CAlBurned: 'Infinity', isSoundOn: '\uFEFFON' },
    { hi: '[null]', DayCompleted: '-0.5', WorkoutNumber: '9007199254740993', CAlBurned: '1e300', isSoundOn: '\u{1F50A}' },
  ];

  for (const [n, storage] of LOADS.entries()) {
    test(`load ${n + 1}: defaults show, the sound counts as off, and the first exercise stores well-formed values`, async () => {
      const app = await openApp(env.browser, env.server, { storage, clock: true });
      await homeShowsDefaults(app, `load ${n + 1}`);
      await startDay(app, 1);
      await app.clock.runFor(TICK);
      assert.equal((await app.storage()).isSoundOn, 'OFF', 'a switch other than "ON" is rewritten "OFF"');

      await press(app, 'Skip');
      await app.clock.runFor(EXERCISE_MS + TICK);
      await app.text('TAKE SOME REST ').first().waitFor();
      const stored = await app.storage();
      const hi = JSON.parse(stored.hi);
      assert.equal(hi.length, 112);
      assert.ok(hi[0] > 0 && hi[0] <= 100, `day 1 entry ${hi[0]}`);
      assert.ok(hi.slice(1).every((v) => v === 0), 'other days stay 0');
      assert.equal(stored.WorkoutNumber, '1');
      assert.equal(stored.CAlBurned, '5');
      assert.equal(stored.DayCompleted, storage.DayCompleted, 'DayCompleted is left alone until a day completes');
      const spoken = (await app.speech()).filter((e) => e.kind === 'speak');
      assert.deepEqual(spoken, [], 'nothing is spoken with the switch off');
      await app.close();
    });
  }
});

describe('failing parts', () => {
  test('a storage that refuses every read and write: a whole day still runs to the congratulations view', async () => {
    const app = await openWith(
      () => {
        const refuse = () => {
          throw new DOMException('storage refused', 'SecurityError');
        };
        const broken = { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse, key: refuse, get length() { return refuse(); } };
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => broken });
      },
      undefined,
      { clock: true },
    );
    await app.text('Day 2').first().waitFor();
    await startDay(app, 2);
    await runDayWithSkips(app, 2, 6);
    assert.ok(app.logs.some((l) => l.includes('storage:')), 'the console says storage failed');
    await app.close();
  });

  test('a speech engine whose speak and stop throw: the day runs on, cues and all', async () => {
    const app = await openWith(
      () => {
        window.__speechThrows = 0;
        const fail = () => {
          window.__speechThrows += 1;
          throw new Error('speech engine gone');
        };
        window.__VELMORA_SPEECH__ = { speak: fail, stop: fail };
      },
      undefined,
      { clock: true },
    );
    await startDay(app, 2);
    // No button touched: 60 × 6 − 10 ticks, every cue of the day attempted.
    await app.clock.runFor((60 * 6 - 10) * TICK + TICK);
    await app.text('Day - 2').first().waitFor();
    await app.text('Completed').first().waitFor();
    assert.equal(JSON.parse((await app.storage()).hi)[1], 100);
    const throws = await app.page.evaluate(() => window.__speechThrows);
    assert.ok(throws > 0, 'the throwing engine was called');
    await app.close();
  });

  test('a speech engine that never answers: stop and speak hang, the day still completes', async () => {
    const app = await openWith(
      () => {
        window.__speechCalls = 0;
        const hang = () => {
          window.__speechCalls += 1;
          return new Promise(() => {});
        };
        window.__VELMORA_SPEECH__ = { speak: hang, stop: hang };
      },
      undefined,
      { clock: true },
    );
    await startDay(app, 2);
    // "Skip" in the get-ready rest stops speech, which never answers.
    await app.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
    await app.clock.runFor((60 * 6 - 30) * TICK + TICK);
    await app.text('Completed').first().waitFor();
    assert.equal(JSON.parse((await app.storage()).hi)[1], 100);
    assert.ok((await app.page.evaluate(() => window.__speechCalls)) > 0, 'the hanging engine was called');
    await app.close();
  });

  test('an ad network whose every load fails: tabs, the day screen and the player keep working', async () => {
    const app = await openApp(env.browser, env.server, { ads: 'fail', clock: true });
    await app.text('Day 1').first().waitFor();
    // Past several retry back-offs and two interstitial slots.
    await app.clock.runFor(200_000);
    await app.text('Diet').first().click();
    await app.text('About').first().click();
    await app.text('Workouts').first().click();
    await startDay(app, 1);
    await app.clock.runFor(5 * TICK);
    assert.equal(await app.text('15"').count(), 1, 'the get-ready countdown runs');
    await app.close();
  });
});

describe('reload in the middle of an exercise', () => {
  test('keeps everything recorded before and changes nothing else', async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    await startDay(app, 2);
    await press(app, 'Skip');
    await app.clock.runFor(EXERCISE_MS + TICK);
    await app.text('TAKE SOME REST ').first().waitFor();
    await press(app, 'Skip');
    await app.clock.runFor(10 * TICK);
    const before = await app.storage();
    assert.deepEqual(
      { ...before, hi: JSON.parse(before.hi)[1] },
      { hi: 100 - (100 / 6) * 5, DayCompleted: null, WorkoutNumber: '1', CAlBurned: '5', isSoundOn: 'ON' },
      'one exercise of six recorded for day 2',
    );
    await app.reload();
    await app.text('Day 2').first().waitFor();
    await app.clock.runFor(2 * TICK);
    assert.deepEqual(await app.storage(), before);
    const ringOfDay2 = await app.page.locator('[data-testid="day-row-1"]').innerText();
    assert.match(ringOfDay2, /16%/);
    await app.close();
  });
});

describe('rapid random tapping', () => {
  /** Small seeded PRNG, so a failing storm can be replayed. */
  function mulberry32(seed) {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  const CONTROLS = ['+20s', 'Skip', 'Previous', 'Skip exercise', 'Finish', 'Exercise info', 'Close', 'Sound on', 'Sound off'];

  /** The player's controls a finger could hit now: shown, and not covered by the popup. */
  const reachableControls = (app) =>
    app.page.evaluate((names) => {
      const found = [];
      for (const el of document.querySelectorAll('[role="button"]')) {
        const name = el.getAttribute('aria-label') || el.innerText.trim();
        if (!names.includes(name) || found.includes(name)) continue;
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height) continue;
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (top && el.contains(top)) found.push(name);
      }
      return found;
    }, CONTROLS);

  test('a few simulated minutes of taps on every player control raise no error and keep the countdown sane', async () => {
    const seed = Number(process.env.DRILL_SEED || 20261222);
    const random = mulberry32(seed);
    const app = await openApp(env.browser, env.server, { clock: true });
    await startDay(app, 2);
    let simulated = 0;
    let taps = 0;
    while (simulated < 4 * 60_000) {
      const texts = await visibleTexts(app);
      if (texts.includes('Completed')) {
        // Back to the day screen and straight in again.
        assert.ok(await press(app, 'Do It Again'), 'congratulations view offers "Do It Again"');
        await app.text('START').first().click();
        await app.text('READY TO GO').first().waitFor();
        continue;
      }
      const offered = await reachableControls(app);
      if (offered.length) {
        const name = offered[Math.floor(random() * offered.length)];
        await press(app, name);
        taps += 1;
      }
      const wait = Math.floor(random() * 2 * TICK);
      await app.clock.runFor(wait);
      simulated += wait;

      const now = await visibleTexts(app);
      if (now.includes('Completed')) continue;
      const timers = now.filter((t) => /^-?\d+"$/.test(t));
      assert.ok(timers.length <= 1, `seed ${seed}: one countdown at most, saw ${timers.join(' ')}`);
      for (const t of timers) assert.ok(parseInt(t, 10) >= 1, `seed ${seed}: countdown ${t}`);
      for (const t of now.filter((x) => /^Next -?\d+\/\d+$/.test(x))) {
        const [, k, n] = t.match(/^Next (-?\d+)\/(\d+)$/);
        assert.equal(Number(n), 6, `seed ${seed}: ${t}`);
        assert.ok(Number(k) >= 1 && Number(k) <= 6, `seed ${seed}: ${t}`);
      }
    }
    assert.ok(taps > 50, `only ${taps} taps landed`);
    const stored = await app.storage();
    const hi = stored.hi ? JSON.parse(stored.hi) : [0, 0];
    assert.ok(hi[1] >= 0 && hi[1] <= 100, `day 2 progress ${hi[1]}`);
    assert.equal(Number(stored.CAlBurned ?? 0), 5 * Number(stored.WorkoutNumber ?? 0), 'calories stay 5 per recorded exercise');
    await app.close();
  });
});
