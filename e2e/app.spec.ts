import type { Page } from '@playwright/test';
import { button, expect, settled, test, visible } from './fixtures';

test('starts on the Workouts tab and switches tabs', async ({ open }) => {
  const app = await open();
  const tab = (name: string) => app.page.getByRole('tab', { name });
  await expect(tab('Workouts')).toHaveAttribute('aria-selected', 'true');
  await expect(app.text('Day 1')).toBeVisible();
  for (const name of ['Diet', 'About', 'Workouts']) {
    await app.text(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
  }
});

/** The page's own address and every link's in it. */
const addresses = (page: Page) =>
  page.evaluate(() => [window.location.href, ...Array.from(document.querySelectorAll<HTMLAnchorElement>('a[href]'), (a) => a.href)]);

test("no address carries what a screen was given, neither the page's nor a link's", async ({ open }) => {
  const app = await open();
  const { page } = app;
  const expectPlain = async (screen: string) => {
    for (const address of await addresses(page)) {
      expect(address, `an address on ${screen}`).not.toMatch(/calPercentArray|dayExerArray|CapsArrayNew|resume=|[[\]{}]|%5B|%7B/i);
      expect(address.length, `an address on ${screen}: ${address.slice(0, 100)}`).toBeLessThan(80);
    }
  };

  await visible(app, 'Day 2').click();
  await settled(visible(app, 'START'));
  await expectPlain('the day screen');
  await visible(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();
  await expectPlain('the player');
  // The back arrow is a control, not a link to an address: a click with Shift goes back too.
  await button(app, 'Go back').click({ modifiers: ['Shift'] });
  await expect(visible(app, 'READY TO GO')).toHaveCount(0);
  await expect(visible(app, 'START')).toBeVisible();
  expect(app.context.pages()).toHaveLength(1);
  await button(app, 'Go back').click();

  await button(app, 'Progress').click();
  await expect(visible(app, 'PROGRESS')).toBeVisible();
  await expectPlain('Progress');
  await button(app, 'Go back').click();

  await visible(app, 'Diet').click();
  await page.getByTestId('diet-tile-Ketogenic_Diet').click();
  await visible(app, 'Advantages').click();
  await expect(visible(app, 'ADVANTAGES')).toBeVisible();
  await expectPlain('a diet page');

  // A reload starts at the tabs, as always.
  await app.reload();
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await expectPlain('the home after a reload');
});
