// The theme in the browser: the Settings choice applies at once, on every screen drawn after it,
// and over a reload; "System" follows the browser's colour scheme; the page around the app's
// column takes the theme too.
import type { App } from './harness.cjs';
import { expect, settled, test, visible } from './fixtures';

const LIGHT_GROUND = 'rgb(234, 234, 234)'; // the palette's Background, #EAEAEA
const DARK_GROUND = 'rgb(23, 18, 26)'; // the dark theme's Background, #17121A

/** The Workouts home's own background. */
const homeGround = (app: App) =>
  app.page.evaluate(() => {
    const row = Array.from(document.querySelectorAll('[data-testid="day-row-0"]')).find((el) => !el.closest('[inert]'));
    let el = row?.parentElement ?? null;
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return el ? getComputedStyle(el).backgroundColor : null;
  });

async function chooseTheme(app: App, name: 'System' | 'Light' | 'Dark') {
  await visible(app, 'About').click();
  await app.page.getByTestId('about-row-Settings').click();
  await settled(app.page.getByTestId('settings-screen'));
  const choice = app.page.getByRole('radiogroup', { name: 'Theme', exact: true }).getByRole('radio', { name, exact: true });
  await choice.click();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
}

/** Back from Settings to About, then the Workouts tab. */
async function toHome(app: App) {
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
  await expect(visible(app, 'ABOUT')).toBeVisible();
  await visible(app, 'Workouts').click();
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
}

test.describe('the theme', () => {
  test('"Dark" in Settings darkens the screen at once, the home after it, and the next start', async ({ open }) => {
    const app = await open();
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    expect(await homeGround(app)).toBe(LIGHT_GROUND);
    await chooseTheme(app, 'Dark');
    await expect(app.page.getByTestId('settings-screen')).toHaveCSS('background-color', DARK_GROUND);
    await toHome(app);
    await expect.poll(() => homeGround(app)).toBe(DARK_GROUND);
    // The browser's own parts follow: scroll bars and the area around the column.
    expect(await app.page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');

    await app.reload();
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    await expect.poll(() => homeGround(app)).toBe(DARK_GROUND);
  });

  test('"System" follows the browser\'s scheme; "Light" holds against a dark one', async ({ open }) => {
    const app = await open({ colorScheme: 'dark' });
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    await expect.poll(() => homeGround(app)).toBe(DARK_GROUND);
    await chooseTheme(app, 'Light');
    await toHome(app);
    await expect.poll(() => homeGround(app)).toBe(LIGHT_GROUND);
    await chooseTheme(app, 'System');
    await toHome(app);
    await expect.poll(() => homeGround(app)).toBe(DARK_GROUND);
    // The system changing its mind while the app is open applies at once too.
    await app.page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => homeGround(app)).toBe(LIGHT_GROUND);
  });

  test('on a desktop window the app is a 480-wide column, centred, on the palette', async ({ open }) => {
    const app = await open({ viewport: { width: 1280, height: 800 } });
    await expect(visible(app, 'WORKOUTS')).toBeVisible();
    const bar = await app.page.getByRole('tablist').filter({ visible: true }).last().boundingBox();
    expect(bar).toMatchObject({ x: 400, width: 480 });
    // The window grows: the column stays as wide, in the middle.
    await app.page.setViewportSize({ width: 1000, height: 800 });
    await expect.poll(async () => (await app.page.getByRole('tablist').filter({ visible: true }).last().boundingBox())?.x).toBe(260);
  });

  // A sheet rises within the column too, not across the whole window: its controls stand in it.
  test('on a desktop window the sheets stay in the column: the instructions and the Voice choice', async ({ open }) => {
    const app = await open({ viewport: { width: 1280, height: 800 } });
    const inColumn = async (name: string) => {
      const close = app.page.getByRole('dialog', { name, exact: true }).getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeVisible();
      await settled(close);
      const box = (await close.boundingBox())!;
      expect([box.x >= 400, box.x + box.width <= 880], `${name}'s Close at ${box.x}, ${box.width} wide`).toEqual([true, true]);
      await close.click();
      await expect(app.page.getByRole('dialog')).toHaveCount(0);
    };
    await app.page.getByTestId('day-row-0').click();
    await app.page.getByRole('button').filter({ hasText: /^BACK STRETCH/ }).click();
    await inColumn('BACK STRETCH');
    await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
    await visible(app, 'About').click();
    await app.page.getByTestId('about-row-Settings').click();
    await app.page.getByRole('button', { name: 'Voice: System voice', exact: true }).click();
    await inColumn('Voice');
  });
});
