// The app in each of its languages, chosen by the browser's language, at the smallest phone
// size: every screen shows that language's texts and passes the layout check (German and
// French run longest), and the cues are spoken with the language's tag. Then a choice in
// Settings, which applies at once and is still there after a reload.
import type { App } from './harness.cjs';
import { button, expect, pauseClock, settled, test, TICK, visible } from './fixtures';
import { expectLayoutHolds } from './layout';
import { COMPLETED_PROGRAMME } from './programmeHistory';
import { catalogue as es } from '../app/core/i18n/catalogues/es';
import { catalogue as ptBR } from '../app/core/i18n/catalogues/pt-BR';
import { catalogue as de } from '../app/core/i18n/catalogues/de';
import { catalogue as fr } from '../app/core/i18n/catalogues/fr';

const SMALL = { width: 360, height: 640 };
const HISTORY = JSON.stringify([
  { startedAt: Date.parse('2026-12-20T08:00:00'), endedAt: Date.parse('2026-12-20T08:07:00'), pausedMs: 0, dayIndex: 0, done: 8, skipped: 0, calories: 40, endedEarly: false },
]);
const SEEDED = { hi: JSON.stringify([100, 0, 0, ...new Array(109).fill(0)]), DayCompleted: '1', WorkoutNumber: '1234', CAlBurned: '40', history: HISTORY };

const LANGUAGES = [
  { locale: 'es-ES', lang: 'es', t: es },
  { locale: 'pt-BR', lang: 'pt-BR', t: ptBR },
  { locale: 'de-DE', lang: 'de', t: de },
  { locale: 'fr-FR', lang: 'fr', t: fr },
] as const;

const up = (text: string, lang: string) => text.toLocaleUpperCase(lang);
const heading = (app: App, name: string) => app.page.getByRole('heading', { level: 1, name, exact: true });
/** Lets the app's timers and animations run on (the clock is Playwright's), then checks the layout. */
async function layoutOf(app: App, screen: string) {
  await app.clock.runFor(1500);
  await expectLayoutHolds(app.page, screen);
}

for (const { locale, lang, t } of LANGUAGES) {
  test.describe(`the app in ${lang}`, () => {
    test(`${lang}: the home, Progress, the Diet screens, About and Settings`, async ({ open }) => {
      const app = await open({ locale, viewport: SMALL, clock: true, storage: SEEDED });
      const { page } = app;
      expect(await page.evaluate(() => navigator.language)).toBe(locale);
      await expect(heading(app, t.home.title)).toBeVisible();
      await expect(visible(app, t.home.week(1))).toBeVisible();
      await expect(visible(app, t.home.day(2))).toBeVisible();
      for (const tab of [t.tabs.Workouts, t.tabs.Dietmenu, t.tabs.Others]) await expect(visible(app, tab)).toBeVisible();
      await layoutOf(app, `${lang} home`);

      await page.getByTestId('progress-button').click();
      await expect(heading(app, t.header.progress)).toBeVisible();
      await expect(visible(app, t.progress.currentStreak)).toBeVisible();
      await expect(page.getByTestId('total-exercises')).toContainText(new Intl.NumberFormat(lang).format(1234));
      await expect(visible(app, t.progress.sessionsCount(1))).toBeVisible();
      await layoutOf(app, `${lang} Progress`);

      await app.reload();
      await visible(app, t.tabs.Dietmenu).click();
      await page.getByTestId('diet-tile-Paleo_Diet').click();
      await expect(heading(app, up(t.diet.names.Paleo_Diet, lang))).toBeVisible();
      await expect(visible(app, t.diet.pageTitles.Tuesday)).toBeVisible();
      await layoutOf(app, `${lang} page list`);
      await visible(app, t.diet.pageTitles.Tuesday).click();
      await expect(heading(app, up(t.diet.pageTitles.Tuesday, lang))).toBeVisible();
      await expect(page.getByTestId('diet-photo').first()).toBeVisible();
      await layoutOf(app, `${lang} page viewer`);

      await app.reload();
      await visible(app, t.tabs.Others).click();
      await expect(visible(app, t.about.rows.Privacy)).toBeVisible();
      await layoutOf(app, `${lang} About`);
      await page.getByTestId('about-row-Settings').click();
      await expect(heading(app, t.header.settings)).toBeVisible();
      await expect(page.getByRole('radio', { name: t.settings.languageSystem }).last()).toBeVisible();
      await layoutOf(app, `${lang} Settings`);
      expect(app.errors).toEqual([]);
    });

    test(`${lang}: the programme-complete card, its totals and its question`, async ({ open }) => {
      const app = await open({ locale, viewport: SMALL, clock: true, storage: COMPLETED_PROGRAMME });
      const card = app.page.getByTestId('programme-complete');
      await expect(card.getByRole('heading', { name: t.programmeComplete.title, exact: true })).toBeVisible();
      await expect(card).toContainText(t.programmeComplete.behindYou('30'));
      await expect(card).toContainText(t.programmeComplete.totals('30', '30', '184', '920', t.programmeComplete.duration(1, 55)));
      await expect(card.getByRole('button', { name: t.programmeComplete.notNow, exact: true })).toBeVisible();
      await layoutOf(app, `${lang} programme complete`);
      await card.getByRole('button', { name: t.settings.restartProgramme, exact: true }).click();
      await expect(card).toContainText(t.settings.restartQuestion);
      await expect(card.getByRole('button', { name: t.settings.startAgain, exact: true })).toBeVisible();
      await layoutOf(app, `${lang} programme complete, asking`);
      expect(app.errors).toEqual([]);
    });

    test(`${lang}: a day, its sheet, a rest day and the player, with the cues in ${lang}`, async ({ open }) => {
      const app = await open({ locale, viewport: SMALL, clock: true });
      const { page } = app;
      await page.getByTestId('day-row-3').click();
      await expect(visible(app, t.day.restText)).toBeVisible();
      await layoutOf(app, `${lang} rest day`);
      await app.reload();

      await page.getByTestId('day-row-0').click();
      await settled(visible(app, t.day.start));
      await expect(heading(app, t.header.day(1))).toBeVisible();
      const first = up(t.exercises.back_stretch.name, lang);
      await expect(visible(app, first)).toBeVisible();
      await layoutOf(app, `${lang} day`);
      await page.getByRole('button').filter({ hasText: up(t.exercises.high_plank_shoulder_taps.name, lang) }).click();
      await expect(visible(app, t.exercises.high_plank_shoulder_taps.steps[1])).toBeVisible();
      await app.clock.runFor(1500);
      await settled(page.getByRole('dialog'));
      await layoutOf(app, `${lang} instructions sheet`);
      await page.getByRole('dialog').getByRole('button', { name: t.day.close, exact: true }).click();

      await pauseClock(page, app.clock);
      await visible(app, t.day.start).click();
      await expect(visible(app, t.player.readyToGo)).toBeVisible();
      await layoutOf(app, `${lang} get-ready rest`);
      // Tick 6 of the get-ready rest announces the first exercise.
      await app.clock.runFor(6 * TICK - 1500);
      const announcement = `${t.cues.getReadyLead}${t.exercises.back_stretch.name} ${t.cues.announceTail}`;
      const said = async () => (await app.speech()).filter((e) => e.kind === 'speak');
      await expect.poll(async () => (await said()).map((e) => e.text)).toEqual([t.cues.halfTime, announcement]);
      expect((await said()).map((e) => e.lang)).toEqual([lang, lang]);

      await button(app, t.player.skip).click();
      await expect(button(app, t.player.skipExercise)).toBeVisible();
      await layoutOf(app, `${lang} exercise view`);
      await button(app, t.player.exerciseInfo).click();
      await expect(visible(app, t.exercises.back_stretch.steps[0])).toBeVisible();
      await app.clock.runFor(1500);
      await settled(page.getByRole('dialog'));
      await layoutOf(app, `${lang} info popup`);
      expect(app.errors).toEqual([]);
    });
  });
}

test('a language chosen in Settings applies at once, survives a reload, and nothing stored changes with it', async ({ open }) => {
  const app = await open({ locale: 'en-US', storage: { hi: JSON.stringify([100, ...new Array(111).fill(0)]), DayCompleted: '1' } });
  const { page } = app;
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  const before = await app.storage();

  await visible(app, 'About').click();
  await page.getByTestId('about-row-Settings').click();
  await page.getByTestId('language-de').click();
  // At once: the Settings screen itself, and the tab bar under it when back on the tabs.
  await expect(page.getByRole('heading', { level: 1, name: de.header.settings })).toBeVisible();
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-checked', 'true');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings'))) ?? '{}').language).toBe('de');

  await app.reload();
  await expect(heading(app, de.home.title)).toBeVisible();
  await expect(visible(app, de.tabs.Dietmenu)).toBeVisible();
  await expect(visible(app, de.home.day(2))).toBeVisible();
  expect(await app.storage()).toEqual(before);

  await visible(app, de.tabs.Others).click();
  await page.getByTestId('about-row-Settings').click();
  await page.getByTestId('language-system').click();
  await expect(page.getByRole('heading', { level: 1, name: 'SETTINGS' })).toBeVisible();
  expect(app.errors).toEqual([]);
});
