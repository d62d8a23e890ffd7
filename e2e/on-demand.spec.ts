// Screens fetched on demand on the web: the day screen, the player and the progress screen in
// one chunk, the Diet and About tabs and the diet pages in another. Each opens with one tap and
// shows its content; on a slow network the tap shows a stand-in of the screen's size first.
import type { Locator, Route } from '@playwright/test';
import type { App } from './harness.cjs';
import { button, expect, test, visible } from './fixtures';

// The two chunks, named after the modules that gather their screens (app/root/*Screens.ts),
// in the export as in the development server's bundle addresses.
const CHUNK = /\/(workoutScreens|tabScreens)[-.]/;

interface Journey {
  screen: string;
  /** Steps from the home to the screen the tap starts from. */
  before?: (app: App) => Promise<void>;
  tap: (app: App) => Locator;
  content: (app: App) => Locator;
  /** True when the tap is the first use of its chunk, so a slow network shows the stand-in. */
  fetches: boolean;
}

const dayOne = async (app: App) => {
  await app.text('Day 1').click();
  await expect(visible(app, 'START')).toBeVisible();
};
const dietTab = async (app: App) => {
  await app.text('Diet').click();
  await expect(app.page.getByTestId('diet-tile-Paleo_Diet')).toBeVisible();
};
const paleo = async (app: App) => {
  await dietTab(app);
  await app.page.getByTestId('diet-tile-Paleo_Diet').click();
  await expect(app.page.getByTestId('diet-page-row').first()).toBeVisible();
};

const JOURNEYS: Journey[] = [
  { screen: 'day screen', tap: (app) => app.text('Day 1'), content: (app) => visible(app, 'START'), fetches: true },
  {
    screen: 'player',
    before: dayOne,
    tap: (app) => button(app, 'START'),
    content: (app) => visible(app, 'READY TO GO'),
    fetches: false,
  },
  {
    screen: 'progress screen',
    tap: (app) => button(app, 'Progress'),
    content: (app) => visible(app, /^Sessions \(\d+\)$/),
    fetches: true,
  },
  {
    screen: 'Diet tab',
    tap: (app) => app.text('Diet'),
    content: (app) => app.page.getByTestId('diet-tile-Dash_Diet'),
    fetches: true,
  },
  {
    screen: 'diet page list',
    before: dietTab,
    tap: (app) => app.page.getByTestId('diet-tile-Paleo_Diet'),
    content: (app) => app.page.getByTestId('diet-page-row').first(),
    fetches: false,
  },
  {
    screen: 'diet page viewer',
    before: paleo,
    tap: (app) => app.text('Tuesday'),
    content: (app) => app.page.getByTestId('diet-line').first(),
    fetches: false,
  },
  { screen: 'About tab', tap: (app) => app.text('About'), content: (app) => visible(app, 'Privacy Policy'), fetches: true },
];

/** Holds every chunk request until `release()`; the app is reloaded so nothing is fetched yet. */
async function slowChunks(app: App) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const held: string[] = [];
  await app.context.route(
    (url) => CHUNK.test(url.pathname),
    async (route: Route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    },
  );
  await app.reload();
  await expect(visible(app, 'Day 1')).toBeVisible();
  return { release, held };
}

test.describe('screens on demand', () => {
  for (const journey of JOURNEYS) {
    test(`the ${journey.screen} opens with one tap and shows its content`, async ({ open }) => {
      const app = await open();
      await journey.before?.(app);
      await journey.tap(app).click();
      await expect(journey.content(app)).toBeVisible();
    });
  }

  for (const journey of JOURNEYS.filter((j) => j.fetches)) {
    test(`on a slow network the ${journey.screen} shows a stand-in of its size, then its content`, async ({ open }) => {
      const app = await open();
      const { release, held } = await slowChunks(app);
      await journey.before?.(app);
      await journey.tap(app).click();

      const standIn = app.label('Loading');
      await expect(standIn).toBeVisible();
      await expect(journey.content(app)).toHaveCount(0);
      expect(held.length, 'the chunk was asked for and is being held').toBeGreaterThan(0);
      // The stand-in fills the area the navigator gives the screen, the window's full width.
      const area = await standIn.evaluateHandle((el) => el.parentElement!);
      const box = (el: HTMLElement) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height];
      };
      const given = await area.evaluate(box);
      expect(await standIn.evaluate(box)).toEqual(given);
      expect(given[2]).toBe(app.page.viewportSize()!.width);

      release();
      await expect(journey.content(app)).toBeVisible();
      await expect(standIn).toHaveCount(0);
      // The screen took the stand-in's place and size: nothing around it moved.
      const screen = await area.evaluateHandle((el) => el.firstElementChild as HTMLElement);
      expect(await screen.evaluate(box)).toEqual(given);
    });
  }
});
