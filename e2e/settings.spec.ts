// The Settings screen in the browser: reached from About, every control says what it does and
// keeps it over a reload, and a broken stored record starts the app with the defaults.
import type { App } from './harness.cjs';
import { COMPLETED_PROGRAMME } from './programmeHistory';
import { button, expect, expectLog, settled, startPaused, test, ticks, visible } from './fixtures';

async function openSettings(app: App) {
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await visible(app, 'About').click();
  await app.page.getByTestId('about-row-Settings').click();
  await expect(app.page.getByRole('heading', { level: 1, name: 'SETTINGS' })).toBeVisible();
  await settled(app.page.getByTestId('settings-screen'));
}

const radio = (app: App, group: string, name: string) =>
  app.page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name, exact: true });
const storedSettings = (app: App) =>
  app.page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? 'null') as Record<string, unknown> | null);

test('Settings opens from About under its own header, with its five sections in order', async ({ open }) => {
  const app = await open();
  await openSettings(app);
  const main = app.page.getByRole('main').filter({ has: app.page.getByTestId('settings-screen') });
  await expect(main.getByRole('heading', { level: 2 })).toHaveText(['Workout', 'Voice', 'Reminders', 'Appearance', 'Programme']);
  await expect(visible(app, 'Reminders come with the phone app.')).toBeVisible();
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await expect(visible(app, 'ABOUT')).toBeVisible();
});

test('each choice is checked at once, stored, and still there after a reload', async ({ open }) => {
  const app = await open();
  await openSettings(app);
  for (const [group, choice] of [
    ['Exercise length', 'Longest'],
    ['Rest length', 'Shorter'],
    ['Speaking rate', 'Faster'],
    ['Theme', 'Light'],
  ] as const) {
    await radio(app, group, choice).click();
    await expect(radio(app, group, choice)).toHaveAttribute('aria-checked', 'true');
  }
  // Space and Enter choose too, like a button.
  await radio(app, 'Rest length', 'Longer').focus();
  await app.page.keyboard.press('Space');
  await expect(radio(app, 'Rest length', 'Longer')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => storedSettings(app))
    .toMatchObject({ version: 1, exerciseLength: 'longest', restLength: 'longer', speechRate: 'faster', theme: 'light' });

  await app.reload();
  await openSettings(app);
  await expect(radio(app, 'Exercise length', 'Longest')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(app, 'Rest length', 'Longer')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(app, 'Speaking rate', 'Faster')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(app, 'Theme', 'Light')).toHaveAttribute('aria-checked', 'true');
});

test('"Voice cues" is the stored sound switch, on by keyboard too', async ({ open }) => {
  const app = await open({ storage: { isSoundOn: 'OFF' } });
  await openSettings(app);
  const cues = app.page.getByRole('switch', { name: 'Voice cues', exact: true });
  await expect(cues).toHaveAttribute('aria-checked', 'false');
  await cues.focus();
  await app.page.keyboard.press('Space');
  await expect(cues).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await app.storage()).isSoundOn).toBe('ON');
  await app.reload();
  await openSettings(app);
  await expect(app.page.getByRole('switch', { name: 'Voice cues', exact: true })).toHaveAttribute('aria-checked', 'true');
});

for (const [name, value] of [
  ['text that is not JSON', '{"version":1,'],
  ['a record of wrong fields', JSON.stringify({ version: 1, exerciseLength: 'forever', theme: 42, reminder: [] })],
] as const) {
  test(`a settings record holding ${name} starts the app with the defaults`, async ({ open }) => {
    const app = await open({ storage: { settings: value } });
    await expectLog(app, /^log: storage: settings: default taken for/);
    await openSettings(app);
    for (const group of ['Exercise length', 'Rest length']) await expect(radio(app, group, 'Standard')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(app, 'Speaking rate', 'Normal')).toHaveAttribute('aria-checked', 'true');
    await expect(radio(app, 'Theme', 'System')).toHaveAttribute('aria-checked', 'true');
    await expect(button(app, 'Voice: System voice')).toBeVisible();
  });
}

test('the longest exercise and the shorter rest in the player, with their cues', async ({ open }) => {
  const app = await open({ clock: true });
  await openSettings(app);
  await radio(app, 'Exercise length', 'Longest').click();
  await radio(app, 'Rest length', 'Shorter').click();
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await visible(app, 'Workouts').click();
  await startPaused(app, 1);
  await expect(visible(app, '01:00')).toBeVisible();
  await button(app, 'Skip').click();
  await expect(app.page.getByTestId('exercise-view')).toBeVisible();
  await expect(visible(app, '60"')).toBeVisible();
  await ticks(app, 60);
  await expect(visible(app, 'TAKE SOME REST')).toBeVisible();
  await expect(visible(app, '15"')).toBeVisible();
  await ticks(app, 1);
  await expect
    .poll(async () => (await app.speech()).map((e) => e.text))
    .toContain('Take Some Rest And next exercise BICYCLE CRUNCHES in 14sec');
});

test('the voice-cue switch and the player\'s sound icon show each other\'s change', async ({ open }) => {
  const app = await open();
  await openSettings(app);
  await app.page.getByRole('switch', { name: 'Voice cues', exact: true }).click();
  await expect(app.page.getByRole('switch', { name: 'Voice cues', exact: true })).toHaveAttribute('aria-checked', 'false');
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await visible(app, 'Workouts').click();
  await app.text('Day 1').click();
  await visible(app, 'START').click();
  await button(app, 'Skip').click();
  await expect(button(app, 'Sound off')).toBeVisible();
  await button(app, 'Sound off').click();
  await expect(button(app, 'Sound on')).toBeVisible();
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await visible(app, 'About').click();
  await app.page.getByTestId('about-row-Settings').click();
  await expect(app.page.getByRole('switch', { name: 'Voice cues', exact: true })).toHaveAttribute('aria-checked', 'true');
});

test('after Day 30 the home says "Programme complete" once, with the totals of the thirty days', async ({ open }) => {
  const app = await open({ storage: COMPLETED_PROGRAMME });
  const card = app.page.getByTestId('programme-complete');
  await expect(card).toBeVisible();
  await expect(card).toContainText('30 of 30 days · 184 exercises · 920 kcal · 1 h 55 min');
  await card.getByRole('button', { name: 'Not now', exact: true }).click();
  await expect(card).toHaveCount(0);
  await app.reload();
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await expect(app.page.getByTestId('day-row-29')).toBeAttached();
  await expect(app.page.getByTestId('programme-complete')).toHaveCount(0);
});

test('"Start the programme again" from the card: Day 1 next at 0 %, history and totals kept', async ({ open }) => {
  const app = await open({ storage: COMPLETED_PROGRAMME });
  const card = app.page.getByTestId('programme-complete');
  await card.getByRole('button', { name: 'Start the programme again', exact: true }).click();
  await expect(card).toContainText('Start again from Day 1? Your history and totals are kept.');
  await card.getByRole('button', { name: 'Start again', exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(app.page.getByTestId('day-row-0')).toHaveAttribute('aria-current', 'step');
  await expect(app.page.getByTestId('day-row-0')).toContainText('0%');
  const stored = await app.storage();
  expect(stored).toMatchObject({ hi: null, DayCompleted: null, WorkoutNumber: '184', CAlBurned: '920' });
  await app.reload();
  await expect(app.page.getByTestId('day-row-0')).toContainText('0%');
});

test('"Start the programme again" in Settings: back on the home with Day 1 next, the history kept', async ({ open }) => {
  const app = await open({ storage: { hi: JSON.stringify([100, 100, 40]), DayCompleted: '2', WorkoutNumber: '17' } });
  await openSettings(app);
  await button(app, 'Start the programme again').click();
  await expect(visible(app, 'Start again from Day 1? Your history and totals are kept.')).toBeVisible();
  await button(app, 'Start again').click();
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await expect(app.page.getByTestId('day-row-0')).toHaveAttribute('aria-current', 'step');
  await expect(app.page.getByTestId('day-row-0')).toContainText('0%');
  expect(await app.storage()).toMatchObject({ hi: null, DayCompleted: null, WorkoutNumber: '17' });
});

test('a choice made in another tab shows in this one without a reload', async ({ open }) => {
  const app = await open();
  await openSettings(app);
  const other = await app.context.newPage();
  await other.goto(app.page.url());
  await other.waitForFunction(() => document.querySelector('[data-testid="first-frame"]') === null, null, { timeout: 30_000 });
  await other.getByText('About', { exact: true }).first().click();
  await other.getByTestId('about-row-Settings').click();
  const longest = other.getByRole('radiogroup', { name: 'Exercise length', exact: true }).getByRole('radio', { name: 'Longest', exact: true });
  await longest.click();
  await expect(longest).toHaveAttribute('aria-checked', 'true');
  await expect(radio(app, 'Exercise length', 'Longest')).toHaveAttribute('aria-checked', 'true');
  await other.close();
});
