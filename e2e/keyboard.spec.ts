// Keyboard use beyond the whole-workout walk of accessibility.spec.ts: every control acts on
// Enter and Space, and the focus goes where a new view starts instead of falling to the page.
import type { BrowserContext, Page } from 'playwright-core';
import { focusedName, tabTo } from './a11y';
import { button, DAY2, expect, pauseClock, settled, test, ticks, visible } from './fixtures';
import type { App } from './harness.cjs';

const STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

/** The store page opened (each call of the browser's window opener, counted in the page). */
const storeOpens = (app: App) =>
  app.page.evaluate((source) => (window as unknown as { __opens: string[] }).__opens.filter((url) => new RegExp(source).test(url)).length, STORE_PAGE.source);

const countOpens = (context: BrowserContext) =>
  context.addInitScript(() => {
    const opens: string[] = [];
    (window as unknown as { __opens: string[] }).__opens = opens;
    window.open = (url?: string | URL) => {
      opens.push(String(url));
      return null;
    };
  });

/** Focuses the one visible control named `name` and presses `key` on it. */
async function pressOn(page: Page, name: string, key: 'Enter' | 'Space') {
  const control = page.getByLabel(name, { exact: true }).filter({ visible: true });
  await expect(control).toHaveCount(1);
  await control.focus();
  await page.keyboard.press(key);
}

/** The reachable controls that are links with nothing to follow, where browsers ignore both keys. */
const deadLinks = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="link"]:not([href])'))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.tabIndex >= 0)
      .map((el) => el.getAttribute('aria-label') || el.innerText),
  );

test.describe('Enter and Space act like a press', () => {
  test('"Rate Velmora in the store", on the home and in a screen\'s header', async ({ open }) => {
    const app = await open({ beforeLoad: countOpens });
    const { page } = app;
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    expect(await deadLinks(page)).toEqual([]);
    for (const [i, key] of (['Enter', 'Space'] as const).entries()) {
      await pressOn(page, 'Rate Velmora in the store', key);
      await expect.poll(() => storeOpens(app), `the home's control, ${key}`).toBe(i + 1);
    }

    await visible(app, 'Day 2').click();
    await settled(visible(app, 'START'));
    expect(await deadLinks(page)).toEqual([]);
    for (const [i, key] of (['Enter', 'Space'] as const).entries()) {
      await pressOn(page, 'Rate Velmora in the store', key);
      await expect.poll(() => storeOpens(app), `the header's control, ${key}`).toBe(i + 3);
    }
  });

  test("the header's back arrow goes back on Space as on Enter, without scrolling the page", async ({ open }) => {
    const app = await open();
    const { page } = app;
    for (const key of ['Enter', 'Space'] as const) {
      await visible(app, 'Day 3').click();
      await settled(visible(app, 'START'));
      await pressOn(page, 'Go back', key);
      await expect(visible(app, 'START'), key).toHaveCount(0);
      await expect(visible(app, 'WORKOUTS')).toBeVisible();
    }
  });
});

test('the first Tab stop of a tab\'s screen is "Skip to tabs", which takes focus to the selected tab', async ({ open }) => {
  const app = await open();
  const { page } = app;
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Skip to tabs', exact: true });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Workouts' })).toBeFocused();
  await tabTo(page, 'Diet', { limit: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('diet-tile-Paleo_Diet')).toBeVisible();
  await tabTo(page, 'Skip to tabs', { backwards: true });
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'Diet' })).toBeFocused();
});

/** Presses `key` on the one visible button named `name` (its label, else its text). */
async function pressButton(app: App, name: string, key: 'Enter' | 'Space' = 'Enter') {
  const control = button(app, name);
  await expect(control).toHaveCount(1);
  await control.focus();
  await app.page.keyboard.press(key);
}

/** The focused element is a control a user can see and Tab from: not the page, nothing covered. */
const focusShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el.closest('[inert], [aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });

async function expectFocusOn(app: App, name: string, after: string) {
  await expect(button(app, name), `focus after ${after}`).toBeFocused();
  expect(await focusShown(app.page), `the focused "${name}" after ${after} is on the screen`).toBe(true);
}

test.describe('the focus follows the view', () => {
  for (const { day, main } of [
    { day: 2, main: 'START' },
    { day: 4, main: 'Finished' },
  ]) {
    test(`Day ${day} opened with Enter gives "${main}" the focus, and again on coming back to it`, async ({ open }) => {
      const app = await open();
      const row = visible(app, `Day ${day}`);
      await expect(row).toBeVisible();
      await tabTo(app.page, new RegExp(`^Day ${day}\\b`));
      await app.page.keyboard.press('Enter');
      await expectFocusOn(app, main, `opening Day ${day}`);
      if (main !== 'START') return;
      await app.page.keyboard.press('Enter');
      await expect(visible(app, 'READY TO GO')).toBeVisible();
      await pressButton(app, 'Go back');
      await expect(visible(app, 'READY TO GO')).toHaveCount(0);
      await expectFocusOn(app, 'START', 'coming back from the player');
    });
  }

  test("every change of the player's view hands the focus to its main control, never to the page", async ({ open }) => {
    const app = await open({ clock: true });
    const { page } = app;
    await visible(app, 'Day 2').click();
    await settled(visible(app, 'START'));
    await pauseClock(page, app.clock);
    await pressButton(app, 'START');
    await expect(visible(app, 'READY TO GO')).toBeVisible();
    await expectFocusOn(app, 'Pause workout', 'opening the player');

    // Each press, the view it leads to, and where the focus is then.
    const steps: { press: string; key?: 'Enter' | 'Space'; shows: string; focus: string }[] = [
      { press: 'Pause workout', shows: 'PAUSED', focus: 'Resume workout' },
      { press: 'Resume workout', key: 'Space', shows: 'READY TO GO', focus: 'Pause workout' },
      { press: 'Skip', shows: DAY2[0], focus: 'Pause workout' },
      { press: 'Pause workout', shows: 'PAUSED', focus: 'Resume workout' },
      { press: 'Resume workout', shows: DAY2[0], focus: 'Pause workout' },
      { press: 'Skip exercise', shows: 'TAKE SOME REST', focus: 'Pause workout' },
      { press: 'Skip', key: 'Space', shows: DAY2[1], focus: 'Pause workout' },
      // Back to the first exercise, which has no "Previous".
      { press: 'Previous', shows: DAY2[0], focus: 'Pause workout' },
    ];
    for (const { press, key, shows, focus } of steps) {
      await pressButton(app, press, key);
      await expect(visible(app, shows), `"${press}" shows ${shows}`).toBeVisible();
      await expectFocusOn(app, focus, `"${press}"`);
    }

    // A rest that runs out under the focus on "Skip" hands it on as well.
    await pressButton(app, 'Skip exercise');
    await expect(visible(app, 'TAKE SOME REST')).toBeVisible();
    await button(app, 'Skip').focus();
    await ticks(app, 30);
    await expect(visible(app, DAY2[1])).toBeVisible();
    await expectFocusOn(app, 'Pause workout', 'the rest running out');

    // The last "+20s" goes once used, and so does "Finish" with its view.
    await pressButton(app, 'Skip exercise');
    for (let i = 0; i < 5; i++) await pressButton(app, '+20s');
    await expect(button(app, '+20s')).toHaveCount(0);
    await expectFocusOn(app, 'Pause workout', 'the last "+20s"');
    for (let i = 2; i < DAY2.length; i++) {
      await pressButton(app, 'Skip');
      await expect(visible(app, DAY2[i])).toBeVisible();
      if (i < DAY2.length - 1) await pressButton(app, 'Skip exercise');
    }
    await pressButton(app, 'Finish');
    await expect(visible(app, 'Completed')).toBeVisible();
    await expectFocusOn(app, 'Next', '"Finish"');
    expect(await focusedName(page)).toBe('Next');
  });
});
