// The Progress screen in the browser: two days in a row through the player on a fake clock,
// the streak, sessions and chart they give; export, then import into a fresh context; a bad
// file that changes nothing; the home list brought to the highlighted day; accessibility of
// the new screen, down to its last session (e2e/layout.spec.ts checks it at every size).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible, expectTouchTargets } from './a11y';
import { button, expect, inWindow, settled, test, visible } from './fixtures';
import type { App } from './harness.cjs';

const TICK = 800;
const KEYS = ['hi', 'DayCompleted', 'WorkoutNumber', 'CAlBurned', 'isSoundOn', 'history', 'activeWorkout'];
const allStored = (app: App) =>
  app.page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), KEYS);

async function home(app: App) {
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await expect(app.page.getByTestId('day-row-29')).toBeAttached();
}

/** Runs a whole day in the player without touching it: 60 N − 10 ticks for N exercises. */
async function completeDay(app: App, day: number, exercises: number) {
  await app.page.getByTestId(`day-row-${day - 1}`).click();
  await settled(visible(app, 'START'));
  await button(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();
  await app.clock.runFor((60 * exercises - 10) * TICK);
  await expect(button(app, 'Do It Again')).toBeVisible();
  await button(app, 'Next').click();
  await home(app);
}

async function openProgress(app: App) {
  await app.page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(app.page.getByRole('heading', { level: 1, name: 'PROGRESS' })).toBeVisible();
  await expect(visible(app, /^Sessions \(\d+\)$/)).toBeVisible();
}

const label = (app: App, testID: string) => app.page.getByTestId(testID).filter({ visible: true }).getAttribute('aria-label');

/** What the Progress screen shows, as text: the figures, the calendar marks, the chart and the sessions. */
async function progressScreen(app: App) {
  const { page } = app;
  return {
    stats: await Promise.all(['current-streak', 'best-streak', 'total-exercises', 'total-calories', 'days-completed'].map((id) => label(app, id))),
    marked: await page.getByTestId('calendar-workout-day').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    chart: await page.getByTestId('week-chart').getAttribute('aria-label'),
    sessions: await page.getByTestId('session-row').evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText)),
  };
}

/** A history of five sessions over a week, the last two on consecutive days up to "today". */
function seededHistory() {
  const at = (date: string, minutes: number, over = {}) => {
    const endedAt = new Date(date).getTime();
    return { startedAt: endedAt - minutes * 60_000, endedAt, pausedMs: 0, dayIndex: 0, done: 8, skipped: 0, calories: 40, endedEarly: false, ...over };
  };
  return [
    at('2026-12-15T08:00:00', 7, { dayIndex: 0 }),
    at('2026-12-16T08:00:00', 6, { dayIndex: 1, done: 6, calories: 30 }),
    at('2026-12-17T08:00:00', 3, { dayIndex: 2, endedEarly: true, done: 3, calories: 15 }),
    at('2026-12-21T08:00:00', 0, { dayIndex: 3, restDay: true, done: 0, calories: 0 }),
    at('2026-12-22T08:30:00', 8, { dayIndex: 4 }),
  ];
}
const SEEDED = {
  hi: JSON.stringify([100, 100, 50, 0, 100, ...new Array(107).fill(0)]),
  DayCompleted: '5',
  WorkoutNumber: '25',
  CAlBurned: '125',
  isSoundOn: 'OFF',
  history: JSON.stringify(seededHistory()),
};

/**
 * The layout rules every screen keeps: no text cut off, nothing outside the window unless
 * a scroller holds it, and each control's centre lands on the control itself.
 */
async function layoutProblems(page: Page) {
  return page.evaluate(() => {
    const problems: string[] = [];
    const shown = (el: Element) => !el.closest('[inert], [aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null;
    const inScroller = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll)/.test(s.overflowY + s.overflowX)) return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (!shown(el) || !el.innerText.trim()) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) problems.push(`cut off: "${el.innerText}"`);
      const box = el.getBoundingClientRect();
      const outside = box.left < -1 || box.right > innerWidth + 1 || box.top < -1 || box.bottom > innerHeight + 1;
      if (outside && !inScroller(el)) problems.push(`outside the window: "${el.innerText}"`);
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, a[href]'))) {
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue; // scrolled out of view
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) problems.push(`centre covered: ${el.getAttribute('aria-label') || el.innerText}`);
    }
    return problems;
  });
}

test.describe('Progress', () => {
  test('Day 1, then Day 2 the next day: a current streak of 2, two sessions and the chart', async ({ open }) => {
    const app = await open({ clock: true });
    await home(app);
    await completeDay(app, 1, 8);
    // The next morning.
    await app.clock.setSystemTime(new Date('2026-12-23T09:00:00'));
    await completeDay(app, 2, 6);

    await openProgress(app);
    expect(await label(app, 'current-streak')).toBe('2 days, current streak');
    expect(await label(app, 'best-streak')).toBe('2 days, best streak');
    expect(await label(app, 'total-exercises')).toBe('14, exercises');
    expect(await label(app, 'total-calories')).toBe('70, calories');
    expect(await label(app, 'days-completed')).toBe('2 of 30, days completed');
    // Each figure is one named item in the accessibility tree, not a bare number.
    await expect(app.page.getByRole('group', { name: '2 days, current streak', exact: true })).toBeVisible();
    await expect(visible(app, 'Sessions (2)')).toBeVisible();
    const sessions = app.page.getByTestId('session-row');
    await expect(sessions).toHaveCount(2);
    await expect(sessions.nth(0)).toContainText('Day 2');
    await expect(sessions.nth(0)).toContainText('6 done · 0 skipped · 30 kcal · 5 min');
    await expect(sessions.nth(1)).toContainText('Day 1');
    await expect(sessions.nth(1)).toContainText('22 Dec 2026');
    // Both days in this week's bar: 376 s and 280 s of workout.
    const chart = app.page.getByTestId('week-chart');
    await expect(chart).toBeVisible();
    await expect(app.page.getByTestId('week-chart-value')).toHaveText(['0', '0', '0', '0', '0', '0', '0', '11']);
    const bars = await app.page.locator('[data-testid="week-chart"] rect').evaluateAll((els) =>
      els.map((el) => Number(el.getAttribute('height'))),
    );
    expect(bars.slice(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(bars[7]).toBeGreaterThan(50);
    await expect(app.page.getByTestId('calendar-workout-day')).toHaveText(['22', '23']);
    await app.screenshot('progress-after-two-days');
    expect(JSON.parse((await allStored(app)).history ?? '[]')).toHaveLength(2);
  });

  test('export, then import into a fresh context, restores the same screen', async ({ open }) => {
    const phone = await open({ clock: true, storage: SEEDED });
    await home(phone);
    await openProgress(phone);
    const before = await progressScreen(phone);
    expect(before.stats).toEqual([
      '2 days, current streak',
      '3 days, best streak',
      '25, exercises',
      '125, calories',
      '4 of 30, days completed',
    ]);
    const saving = phone.page.waitForEvent('download');
    await button(phone, 'Export').click();
    const download = await saving;
    expect(download.suggestedFilename()).toBe('velmora-backup-2026-12-22.json');
    const file = join(mkdtempSync(join(tmpdir(), 'velmora-backup-')), download.suggestedFilename());
    await download.saveAs(file);
    await expect(visible(phone, 'Backup exported.')).toBeVisible();
    const stored = await allStored(phone);

    const other = await open({ clock: true, storage: { activeWorkout: JSON.stringify({ dayNumber: 1 }) } });
    await home(other);
    await openProgress(other);
    expect(await label(other, 'current-streak')).toBe('0 days, current streak');
    const choosing = other.page.waitForEvent('filechooser');
    await button(other, 'Import').click();
    await (await choosing).setFiles(file);
    await expect(visible(other, 'Replace with this backup?')).toBeVisible();
    await expect(visible(other, '• History: 5 sessions')).toBeVisible();
    await expect(visible(other, '• Last completed day: Day 5')).toBeVisible();
    await expectAccessible(other.page, { screen: 'Progress, confirming an import' });
    await button(other, 'Replace').click();
    await expect(visible(other, 'Backup imported.')).toBeVisible();

    expect(await progressScreen(other)).toEqual(before);
    expect(await allStored(other)).toEqual({ ...stored, activeWorkout: null });
    // The store was loaded again: the home shows the imported days.
    await other.page.goBack();
    await home(other);
    await expect(visible(other, 'Day 6 of 30')).toBeVisible();
    await expect(other.page.getByTestId('day-row-4').getByLabel('Completed')).toBeVisible();
  });

  test('a file that is not a backup changes nothing and says so', async ({ open }) => {
    const app = await open({ clock: true, storage: SEEDED });
    await home(app);
    await openProgress(app);
    const before = await allStored(app);
    const file = join(mkdtempSync(join(tmpdir(), 'velmora-bad-')), 'notes.json');
    writeFileSync(file, '{"app":"Velmora backup","version":1,"keys":{"hi":"lots"}}');
    const choosing = app.page.waitForEvent('filechooser');
    await button(app, 'Import').click();
    await (await choosing).setFiles(file);
    await expect(app.page.getByRole('alert')).toHaveText("This backup's day progress cannot be read. Nothing was changed.");
    await expect(button(app, 'Replace')).toHaveCount(0);
    expect(await allStored(app)).toEqual(before);
  });

  test('accessible and laid out at 360×640, at the top and scrolled to the last session', async ({ open }) => {
    const app = await open({ clock: true, storage: SEEDED, viewport: { width: 360, height: 640 } });
    await home(app);
    await openProgress(app);
    await expect(app.page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(app.page.getByRole('main').filter({ visible: true })).toHaveCount(1);
    await expectAccessible(app.page, { screen: 'Progress' });
    await expectTouchTargets(app.page, 'Progress');
    expect(await layoutProblems(app.page)).toEqual([]);
    await app.page.getByTestId('progress-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const last = app.page.getByTestId('session-row').last();
    await expect.poll(() => inWindow(app.page, last), { message: 'the last session is in the window' }).toBe(true);
    await expectAccessible(app.page, { screen: 'Progress, scrolled to the end' });
    expect(await layoutProblems(app.page)).toEqual([]);
  });

  test('a session whose time no date can hold is left out: Progress opens with the others', async ({ open }) => {
    const good = { startedAt: Date.UTC(2026, 11, 21, 9), endedAt: Date.UTC(2026, 11, 21, 9, 8), pausedMs: 0, dayIndex: 0, done: 8, skipped: 0, calories: 40, endedEarly: false };
    const app = await open({ storage: { history: JSON.stringify([good, { ...good, startedAt: 9e15, endedAt: 9e15 }]) } });
    await openProgress(app);
    await expect(visible(app, 'Sessions (1)')).toBeVisible();
    await expect(app.page.getByText('This screen hit a problem.')).toHaveCount(0);
    await app.close();
  });

  test("the browser's back button returns to the Workouts home", async ({ open }) => {
    const app = await open();
    await home(app);
    await openProgress(app);
    await app.page.goBack();
    await home(app);
    await expect(app.page.getByRole('heading', { name: 'PROGRESS' })).toHaveCount(0);
    // The home is usable again.
    await app.page.getByTestId('day-row-2').click();
    await expect(visible(app, 'START')).toBeVisible();
  });
});

test.describe('Workouts home', () => {
  for (const done of [15, 29]) {
    test(`after ${done} days, Day ${done + 1}, far below the window, is brought into view under "Day ${done + 1} of 30"`, async ({ open }) => {
      const hi = JSON.stringify([...new Array(done).fill(100), ...new Array(112 - done).fill(0)]);
      const app = await open({ storage: { hi, DayCompleted: String(done) } });
      await home(app);
      await expect(visible(app, `Day ${done + 1} of 30`)).toBeAttached();
      const row = app.page.getByTestId(`day-row-${done}`);
      await expect.poll(() => inWindow(app.page, row), { message: `Day ${done + 1} is in the window` }).toBe(true);
      await expect(row).toHaveAttribute('aria-current', 'step');
    });
  }

  test('a highlighted day already in view leaves the list where it is', async ({ open }) => {
    const app = await open({ storage: { DayCompleted: '2' } });
    await home(app);
    await expect(visible(app, 'Day 3 of 30')).toBeVisible();
    const scrolled = await app.page.getByTestId('day-row-0').evaluate((el) => {
      let p = el.parentElement;
      while (p && !/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
      return p?.scrollTop;
    });
    expect(scrolled).toBe(0);
  });
});
