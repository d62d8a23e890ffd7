import type { Route } from '@playwright/test';
import { expect, expectLog, test } from './fixtures';

// A sentence that only the diet pages' own bundle carries.
const PAGES_MARKER = 'Dietary Approaches to Stop Hypertension';

/** Lets every script through except the diet pages' bundle while `blocked` is set. */
function pagesBundleGate() {
  const gate = { blocked: true, refused: 0 };
  const handle = async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (gate.blocked && body.includes(PAGES_MARKER)) {
      gate.refused += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  };
  return { gate, handle };
}

test('a diet-pages bundle that fails to arrive says so, retries on "Try again" and when back online', async ({ open }) => {
  const app = await open();
  const { page, context } = app;
  const { gate, handle } = pagesBundleGate();
  await context.route(/\.(js|bundle)(\?|$)/, handle);
  await app.reload();
  await expect(page.getByText('Day 1', { exact: true }).first()).toBeVisible();
  // A pointer over the Diet tab fetches the pages ahead of the tap; that attempt is refused.
  await page.getByRole('tab', { name: 'Diet' }).hover();
  await expectLog(app, /diet: loading the pages failed/);

  await page.getByRole('tab', { name: 'Diet' }).click();
  await page.getByTestId('diet-tile-Dash_Diet').click();
  const message = page.getByText('The diet pages could not be loaded. Check your connection.');
  await expect(message).toBeVisible();
  await expect(page.getByTestId('diet-page-row')).toHaveCount(0);

  // Still failing: "Try again" asks once more and the message stays.
  const refusedBefore = gate.refused;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => gate.refused).toBeGreaterThan(refusedBefore);
  await expect(message).toBeVisible();

  // The network comes back: the browser's "online" event brings the pages in by itself.
  gate.blocked = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('diet-page-row').first()).toHaveText('What is');
  await expect(message).toHaveCount(0);

  // The browser itself reports each refused script; those lines are expected here, nothing else.
  const refusedLines = app.errors.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
  expect(refusedLines).toHaveLength(gate.refused);
  app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refusedLines.includes(line)));
});

test('closing stacked screens with the header arrow leaves no extra history entry', async ({ open }) => {
  const app = await open();
  const { page } = app;
  await expect(page.getByText('Day 1', { exact: true }).first()).toBeVisible();
  const atLaunch = await page.evaluate(() => history.length);

  await page.getByText('Day 1', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'DAY - 1' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.length)).toBe(atLaunch + 1);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'DAY - 1' })).toHaveCount(0);

  // The extra entry is taken back out: the app is at the entry it started on again.
  await expect.poll(() => page.evaluate(() => (history.state as { velmoraBackGuard?: boolean } | null)?.velmoraBackGuard ?? false)).toBe(false);
  // Opening a day again still gives the browser's back button to the app.
  await page.getByText('Day 2', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'DAY - 2' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'DAY - 2' })).toHaveCount(0);
  await expect(page.getByText('Day 1', { exact: true }).first()).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(app.page.url()).origin);
});
