// What a screen reader finds where the screen shows figures and titles: the week strip's
// days, the diet pages' section titles.
import { expect, test, visible } from './fixtures';

test("the week strip is a list of named days, today's marked", async ({ open }) => {
  // 2026-12-22 is a Tuesday.
  const app = await open({ clock: true });
  const week = app.page.getByRole('list', { name: 'This week', exact: true }).first();
  const days = week.getByRole('listitem');
  await expect(days).toHaveCount(7);
  expect(await days.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')))).toEqual([
    'Monday 21',
    'Tuesday 22, today',
    'Wednesday 23',
    'Thursday 24',
    'Friday 25',
    'Saturday 26',
    'Sunday 27',
  ]);
  await expect(week.getByRole('listitem', { name: 'Tuesday 22, today', exact: true })).toHaveAttribute('aria-current', 'date');
});

test("a diet page's section titles are headings, one level below the screen's title", async ({ open }) => {
  const app = await open();
  await visible(app, 'Diet').click();
  await app.page.getByTestId('diet-tile-Ketogenic_Diet').click();
  await visible(app, 'Advantages').click();
  await expect(app.page.getByRole('heading', { level: 1, name: 'ADVANTAGES', exact: true })).toBeVisible();
  const sections = app.page.getByRole('heading', { level: 2 });
  await expect(sections.first()).toBeVisible();
  expect(await sections.allInnerTexts()).toEqual([
    'Weight Loss',
    'Appetite Control',
    'Blood Sugar Control',
    'Heart Health Markers',
    'Epilepsy Treatment',
    'Steady Energy',
  ]);
  await expect(app.page.getByText(/##/)).toHaveCount(0);
});
