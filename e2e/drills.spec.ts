// Fault drills in the browser: bad stored values, a storage that refuses everything, a
// speech engine that throws, a failing ad network, a reload mid-exercise and a storm of taps.
// Time runs on Playwright's clock, so whole workouts take seconds.
import type { App, OpenOptions } from './harness.cjs';
import { expect, expectLog, test, pauseClock } from './fixtures';
import { seededRandom } from '../test/random';

const TICK = 800;
const EXERCISE_MS = 30 * TICK;

type Open = (options?: OpenOptions) => Promise<App>;

/** Fresh context whose page is reloaded once `script` is installed, so it holds from the start. */
async function openWith(open: Open, script: () => void, options: OpenOptions = {}) {
  const app = await open(options);
  await app.context.addInitScript(script);
  await app.reload();
  return app;
}

const visibleTexts = (app: App) =>
  app.page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((t) => t.trim())
      .filter(Boolean),
  );

const parsed = (text: string | null) => (text === null ? null : JSON.parse(text));

/** The stored text as a list `hi` reads entry by entry, or null. */
function readableList(text: string): unknown[] | null {
  if (text.length > 8192) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.length > 0 ? value : null;
  } catch {
    return null;
  }
}

async function startDay(app: App, day: number) {
  await app.text(`Day ${day}`).first().click();
  await app.text('START').first().click();
  await expect(app.text('READY TO GO').first()).toBeVisible();
}

/** Presses a visible button of the player by its text or label; false when it is not there. */
async function press(app: App, name: string) {
  const button = app.page.getByRole('button', { name, exact: true });
  if (!(await button.count())) return false;
  // The drill holds the clock, so nothing changes between finding a control and pressing it;
  // the time allowed is for a machine slowed down by everything else it runs.
  await button.first().click({ timeout: 15_000 });
  return true;
}

/** Runs a started day to its congratulations view: "Skip" ends every rest, exercises run out. */
async function runDayWithSkips(app: App, day: number, exercises: number) {
  for (let i = 0; i < exercises; i++) {
    await expect(app.text('Skip').first()).toBeVisible();
    expect(await press(app, 'Skip'), `rest before exercise ${i + 1} offers Skip`).toBe(true);
    await app.clock.runFor(EXERCISE_MS + TICK);
  }
  await expect(app.text(`Day - ${day}`).first()).toBeVisible();
  await expect(app.text('Completed').first()).toBeVisible();
}

test.describe('bad stored values', () => {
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
    { hi: '[0,"2"]', DayCompleted: '30.5', WorkoutNumber: '"12"', CAlBurned: '{"cal":5}', isSoundOn: '\uFF2F\uFF2E' },
    { hi: JSON.stringify(new Array(113).fill(0)), DayCompleted: '\u0667', WorkoutNumber: 'NaN', CAlBurned: 'Infinity', isSoundOn: '\uFEFFON' },
    { hi: '[null]', DayCompleted: '-0.5', WorkoutNumber: '9007199254740993', CAlBurned: '1e300', isSoundOn: '\u{1F50A}' },
  ];

  for (const [n, storage] of LOADS.entries()) {
    test(`load ${n + 1}: defaults show, the sound counts as off, and the first exercise stores well-formed values`, async ({ open }) => {
      const app = await open({ storage, clock: true });
      // Both reads of the home screen have answered, and been refused (hi entry by entry,
      // where it is a list: its unreadable entries read as 0).
      await expectLog(app, /^log: storage: (ignoring hi, |hi: \d+ unreadable entries read as 0)/);
      await expectLog(app, /^log: storage: ignoring DayCompleted, /);
      await expect(app.page.locator('[data-testid^="day-row-"][aria-current="step"]')).toHaveAttribute('data-testid', 'day-row-0');
      await expect(app.page.getByText(/^\d+%$/), 'every ring').toHaveCount(23);
      await expect(app.text('0%'), 'every ring at 0%').toHaveCount(23);
      await expect(app.label('Completed'), 'no day shows as completed').toHaveCount(0);

      await startDay(app, 1);
      await app.clock.runFor(TICK);
      await expect.poll(async () => (await app.storage()).isSoundOn, { message: 'a switch other than "ON" is rewritten "OFF"' }).toBe('OFF');

      await press(app, 'Skip');
      await app.clock.runFor(EXERCISE_MS + TICK);
      await expect(app.text('TAKE SOME REST ').first()).toBeVisible();
      await expect.poll(async () => (await app.storage()).WorkoutNumber).toBe('1');
      const stored = await app.storage();
      const hi = parsed(stored.hi) as number[];
      // A stored list is read entry by entry and keeps its length; anything else gives way to 112 zeros.
      expect(hi).toHaveLength(readableList(storage.hi) ? Math.min(readableList(storage.hi)!.length, 112) : 112);
      expect(hi[0]).toBeGreaterThan(0);
      expect(hi[0]).toBeLessThanOrEqual(100);
      expect(hi.slice(1).every((v) => v === 0), 'other days stay 0').toBe(true);
      expect(stored.CAlBurned).toBe('5');
      expect(stored.DayCompleted, 'DayCompleted is left alone until a day completes').toBe(storage.DayCompleted);
      const spoken = (await app.speech()).filter((e) => e.kind === 'speak');
      expect(spoken, 'nothing is spoken with the switch off').toEqual([]);
    });
  }
});

test.describe('failing parts', () => {
  test('a storage that refuses every read and write: a whole day still runs to the congratulations view', async ({ open }) => {
    const app = await openWith(
      open,
      () => {
        const refuse = () => {
          throw new DOMException('storage refused', 'SecurityError');
        };
        const broken = {
          getItem: refuse,
          setItem: refuse,
          removeItem: refuse,
          clear: refuse,
          key: refuse,
          get length() {
            return refuse();
          },
        };
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => broken });
      },
      { clock: true },
    );
    await expectLog(app, /^log: storage: reading hi failed/);
    await startDay(app, 2);
    await runDayWithSkips(app, 2, 6);
    // The completed day's keys are written together, after reading what they hold.
    await expectLog(app, /^log: storage: (reading|writing) [^:]*DayCompleted[^:]* failed/);
  });

  test('a speech engine whose speak and stop throw: the day runs on, cues and all', async ({ open }) => {
    const app = await openWith(
      open,
      () => {
        const w = window as unknown as { __speechThrows: number; __VELMORA_SPEECH__: unknown };
        w.__speechThrows = 0;
        const fail = () => {
          w.__speechThrows += 1;
          throw new Error('speech engine gone');
        };
        w.__VELMORA_SPEECH__ = { speak: fail, stop: fail };
      },
      { clock: true },
    );
    await startDay(app, 2);
    // No button touched: 60 × 6 − 10 ticks, every cue of the day attempted.
    await app.clock.runFor((60 * 6 - 10) * TICK + TICK);
    await expect(app.text('Day - 2').first()).toBeVisible();
    await expect(app.text('Completed').first()).toBeVisible();
    await expect.poll(async () => parsed((await app.storage()).hi)?.[1]).toBe(100);
    expect(await app.page.evaluate(() => (window as unknown as { __speechThrows: number }).__speechThrows), 'the throwing engine was called').toBeGreaterThan(0);
    await expectLog(app, /^log: speech: speak failed/);
  });

  test('a speech engine that never answers: stop and speak hang, the day still completes', async ({ open }) => {
    const app = await openWith(
      open,
      () => {
        const w = window as unknown as { __speechCalls: number; __VELMORA_SPEECH__: unknown };
        w.__speechCalls = 0;
        const hang = () => {
          w.__speechCalls += 1;
          return new Promise(() => {});
        };
        w.__VELMORA_SPEECH__ = { speak: hang, stop: hang };
      },
      { clock: true },
    );
    await startDay(app, 2);
    // "Skip" in the get-ready rest stops speech, which never answers.
    await app.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
    await app.clock.runFor((60 * 6 - 30) * TICK + TICK);
    await expect(app.text('Completed').first()).toBeVisible();
    await expect.poll(async () => parsed((await app.storage()).hi)?.[1]).toBe(100);
    expect(await app.page.evaluate(() => (window as unknown as { __speechCalls: number }).__speechCalls), 'the hanging engine was called').toBeGreaterThan(0);
  });

  test('an ad network whose every load fails: tabs, the day screen and the player keep working', async ({ open }) => {
    const app = await open({ ads: 'fail', clock: true });
    await expect(app.text('Day 1').first()).toBeVisible();
    // Past several retry back-offs and two interstitial slots.
    await app.clock.runFor(200_000);
    await expectLog(app, /^log: Interstitial ad failed to load - retrying in/);
    await app.text('Diet').first().click();
    await app.text('About').first().click();
    await app.text('Workouts').first().click();
    await startDay(app, 1);
    await app.clock.runFor(5 * TICK);
    await expect(app.text('15"'), 'the get-ready countdown runs').toHaveCount(1);
  });
});

test.describe('reload in the middle of an exercise', () => {
  test('keeps everything recorded before and changes nothing else', async ({ open }) => {
    const app = await open({ clock: true });
    await startDay(app, 2);
    await press(app, 'Skip');
    await app.clock.runFor(EXERCISE_MS + TICK);
    await expect(app.text('TAKE SOME REST ').first()).toBeVisible();
    await press(app, 'Skip');
    await app.clock.runFor(10 * TICK);
    const recorded = { hi: 100 - (100 / 6) * 5, DayCompleted: null, WorkoutNumber: '1', CAlBurned: '5', isSoundOn: 'ON' };
    await expect
      .poll(async () => {
        const stored = await app.storage();
        return { ...stored, hi: parsed(stored.hi)?.[1] };
      }, { message: 'one exercise of six recorded for day 2' })
      .toEqual(recorded);
    const before = await app.storage();
    await app.reload();
    // The home has read the stored progress back.
    await expect(app.page.getByTestId('day-row-1')).toContainText('16%');
    await app.clock.runFor(2 * TICK);
    expect(await app.storage()).toEqual(before);
  });
});

test.describe('rapid random tapping', () => {
  const CONTROLS = ['+20s', 'Skip', 'Previous', 'Skip exercise', 'Finish', 'Exercise info', 'Close', 'Sound on', 'Sound off'];

  /** The player's controls a finger could hit now: shown, and not covered by the popup. */
  const reachableControls = (app: App) =>
    app.page.evaluate((names) => {
      const found: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))) {
        const name = el.getAttribute('aria-label') || el.innerText.trim();
        if (!names.includes(name) || found.includes(name)) continue;
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height) continue;
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (top && el.contains(top)) found.push(name);
      }
      return found;
    }, CONTROLS);

  test('a few simulated minutes of taps on every player control raise no error and keep the countdown sane', async ({ open }) => {
    const seed = Number(process.env.DRILL_SEED || 20261222);
    const random = seededRandom(seed);
    const app = await open({ clock: true });
    await startDay(app, 2);
    // Only the drill moves time: with the clock running by itself, a slow machine's ticks would
    // change the view between finding a control and tapping it.
    await pauseClock(app.page, app.clock);
    let simulated = 0;
    let taps = 0;
    while (simulated < 4 * 60_000) {
      const texts = await visibleTexts(app);
      if (texts.includes('Completed')) {
        // Back to the day screen and straight in again.
        expect(await press(app, 'Do It Again'), 'congratulations view offers "Do It Again"').toBe(true);
        await app.text('START').first().click();
        await expect(app.text('READY TO GO').first()).toBeVisible();
        continue;
      }
      const offered = await reachableControls(app);
      if (offered.length) {
        await press(app, offered[Math.floor(random() * offered.length)]);
        taps += 1;
      }
      const wait = Math.floor(random() * 2 * TICK);
      await app.clock.runFor(wait);
      simulated += wait;

      const now = await visibleTexts(app);
      if (now.includes('Completed')) continue;
      const timers = now.filter((t) => /^-?\d+"$/.test(t));
      expect(timers.length, `seed ${seed}: one countdown at most, saw ${timers.join(' ')}`).toBeLessThanOrEqual(1);
      for (const t of timers) expect(parseInt(t, 10), `seed ${seed}: countdown ${t}`).toBeGreaterThanOrEqual(1);
      for (const t of now.filter((x) => /^Next -?\d+\/\d+$/.test(x))) {
        const [, k, n] = t.match(/^Next (-?\d+)\/(\d+)$/)!;
        expect(Number(n), `seed ${seed}: ${t}`).toBe(6);
        expect(Number(k), `seed ${seed}: ${t}`).toBeGreaterThanOrEqual(1);
        expect(Number(k), `seed ${seed}: ${t}`).toBeLessThanOrEqual(6);
      }
    }
    expect(taps, 'taps that landed').toBeGreaterThan(50);
    const stored = await app.storage();
    const hi = (parsed(stored.hi) as number[] | null) ?? [0, 0];
    expect(hi[1]).toBeGreaterThanOrEqual(0);
    expect(hi[1]).toBeLessThanOrEqual(100);
    expect(Number(stored.CAlBurned ?? 0), 'calories stay 5 per recorded exercise').toBe(5 * Number(stored.WorkoutNumber ?? 0));
  });
});

test.describe('a storage without room', () => {
  test('an exercise recorded while the storage is full: no key half-written, the user told once, stored when the page is shown again', async ({ open }) => {
    const app = await open({ clock: true });
    // Everything the storage has room for is taken by another key of the site.
    const filler = await app.page.evaluate(() => {
      let size = 1 << 20;
      let text = 'x'.repeat(size);
      let k = 0;
      for (;;) {
        try {
          localStorage.setItem(`filler-${k}`, text);
          k += 1;
        } catch {
          if (size <= 16) break;
          size = Math.floor(size / 2);
          text = 'x'.repeat(size);
        }
      }
      return k;
    });
    expect(filler).toBeGreaterThan(0);
    await startDay(app, 1);
    await press(app, 'Skip');
    await app.clock.runFor(EXERCISE_MS + TICK);
    await expect(app.text('TAKE SOME REST ').first()).toBeVisible();
    const notice = app.text('Velmora could not save your progress: the device storage is full.');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(1);
    const stored = await app.storage();
    expect([stored.hi, stored.WorkoutNumber, stored.CAlBurned], 'none of the three keys is half-written').toEqual([null, null, null]);

    // A second refused event says nothing new.
    await press(app, 'Skip');
    await app.clock.runFor(EXERCISE_MS + TICK);
    await expect(notice).toHaveCount(1);

    // Room again; the page hidden and shown: the refused events are stored, the notice goes.
    await app.page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
      const set = (hidden: boolean) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set(true);
      set(false);
    });
    await expect.poll(async () => (await app.storage()).WorkoutNumber).toBe('2');
    expect((await app.storage()).CAlBurned).toBe('10');
    await expect(notice).toHaveCount(0);
    await app.close();
  });
});
