import { expect, test } from './fixtures';

test('tab bar and a pushed route use the palette at the window-based sizes', async ({ open }) => {
  const app = await open();
  const { page } = app;

  // Tab labels: 0.03 of 400 wide; the selected one yellow, the others pure white.
  for (const [label, color] of [
    ['Workouts', 'rgb(251, 206, 106)'],
    ['Diet', 'rgb(255, 255, 255)'],
    ['About', 'rgb(255, 255, 255)'],
  ]) {
    await expect(app.text(label).last()).toHaveCSS('font-size', '12px');
    await expect(app.text(label).last()).toHaveCSS('color', color);
  }
  await expect(page.getByRole('tab', { name: 'Workouts' })).toHaveCSS('background-color', 'rgb(52, 39, 49)');

  // A pushed route's header: 0.07 of 800 high, title 0.07 of 400, white and bold.
  await app.text('Day 1').click();
  const title = app.text('DAY - 1');
  await expect(title).toHaveCSS('font-size', '28px');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(title).toHaveCSS('font-weight', '700');
  // The header bar is the smallest dark box under the title's top-left corner.
  const header = await title.evaluate(() => {
    const heights = document
      .elementsFromPoint(3, 3)
      .filter((n) => getComputedStyle(n).backgroundColor === 'rgb(52, 39, 49)')
      .map((n) => Math.round(n.getBoundingClientRect().height));
    return Math.min(...heights);
  });
  expect(header).toBe(56);
});

test('the header link button opens the store page', async ({ open }) => {
  const app = await open();
  await app.text('Day 2').click();
  await expect(app.text('DAY - 2')).toBeVisible();
  // The home screen's own store button stays in the page under the pushed route.
  await app.label('Rate Velmora in the store').last().click();
  await expect.poll(() => app.opened).toContainEqual(expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/));
});
