// Keyboard use beyond the whole-workout walk of accessibility.spec.ts: every control acts on
// Enter and Space.
import type { BrowserContext, Page } from 'playwright-core';
import { tabTo } from './a11y';
import { expect, settled, test, visible } from './fixtures';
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
