import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The page's own entry script (the last of the scripts index.html names), not a chunk.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test('a main bundle that fails to arrive says so on the page, and "Try again" loads the app', async ({ open, target }) => {
  test.skip(target === 'dev', "the development server's page loads one bundle of its own, not an export's scripts");
  let refused = 0;
  const app = await open({
    beforeLoad: (context) =>
      context.route(ENTRY, (route) => {
        if (refused > 0) return route.fallback();
        refused += 1;
        return route.abort('internetdisconnected');
      }),
  });
  const { page } = app;
  const message = page.getByRole('alert');
  await expect(message.getByText('Velmora could not load. Check your connection.', { exact: true })).toBeVisible();
  const retry = message.getByRole('button', { name: 'Try again', exact: true });
  await expect(retry).toBeVisible();
  await expect(retry).toBeFocused();
  await expectAccessible(page);

  await retry.click();
  await expect(page.getByText('Day 1', { exact: true }).first()).toBeVisible();
  await expect(message).toBeHidden();
  expect(refused).toBe(1);

  // The browser reports the refused script itself; that line is expected, nothing else.
  const refusedLines = app.errors.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
  expect(refusedLines).toHaveLength(1);
  app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refusedLines.includes(line)));
});

test('a page whose scripts all arrive never shows the load failure', async ({ open }) => {
  const app = await open();
  await expect(app.page.getByText('Day 1', { exact: true }).first()).toBeVisible();
  await expect(app.page.locator('#load-failed')).toBeHidden();
});
