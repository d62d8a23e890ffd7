import { expect, test } from './fixtures';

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
