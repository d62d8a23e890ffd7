// The browser's first frame: the Workouts home and the tab bar are drawn before the
// navigator's code (a chunk fetched beside the first bundle) is here. Taps on it are kept and
// made once the navigator is up, and the navigator's home looks exactly like it.
import type { BrowserContext, Locator, Route } from '@playwright/test';
import { CONTRAST_BY_DESIGN, expectAccessible } from './a11y';
import { button, expect, expectLog, test, visible } from './fixtures';
import type { App } from './harness.cjs';
import { expectLayoutHolds } from './layout';

// The navigator's chunk, in the export and in the development server's bundle addresses.
const NAVIGATOR_CHUNK = /\/RootNavigator[-.]/;

/** Holds the navigator's chunk until `release()`. */
function holdNavigator() {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const held: string[] = [];
  const beforeLoad = (context: BrowserContext) =>
    context.route(
      (url) => NAVIGATOR_CHUNK.test(url.pathname),
      async (route: Route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      },
    );
  // A held script keeps the page's load event away, so the test starts once the page is parsed.
  return { beforeLoad, release, held, waitUntil: 'domcontentloaded' as const };
}

const firstFrame = (app: App) => app.page.getByTestId('first-frame');

test.describe('the first frame', () => {
  test('is the home and the tab bar, accessible and laid out, before the navigator is here', async ({ open }) => {
    const hold = holdNavigator();
    const app = await open({ beforeLoad: hold.beforeLoad, waitUntil: hold.waitUntil });
    await expect(firstFrame(app)).toBeVisible();
    await expect(visible(app, 'Day 1')).toBeVisible();
    await expect(app.page.getByRole('tab', { name: 'Workouts' })).toHaveAttribute('aria-selected', 'true');
    // It is asked for once this frame has been painted, and held.
    await expect.poll(() => hold.held.length, { message: 'the navigator was asked for and is being held' }).toBeGreaterThan(0);
    await expectAccessible(app.page, { screen: 'first frame', allow: [CONTRAST_BY_DESIGN.today] });
    await expectLayoutHolds(app.page, 'first frame');
    hold.release();
    await expect(firstFrame(app)).toHaveCount(0);
    await expect(visible(app, 'Day 1')).toBeVisible();
  });

  test('draws the later weeks once its list is scrolled, and only then', async ({ open }) => {
    const hold = holdNavigator();
    const app = await open({ beforeLoad: hold.beforeLoad, waitUntil: hold.waitUntil });
    await expect(visible(app, 'Day 7')).toBeVisible();
    await expect(firstFrame(app).getByText('Day 30', { exact: true })).toHaveCount(0);
    await firstFrame(app).getByText('Day 7', { exact: true }).hover();
    // The first turn of the wheel ends at Week 1's end; the list is longer by the next.
    await expect(async () => {
      await app.page.mouse.wheel(0, 2000);
      await expect(visible(app, 'Day 30')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await expect(firstFrame(app)).toBeVisible();
    await expectLayoutHolds(app.page, 'first frame, scrolled to its end');
    hold.release();
    await expect(firstFrame(app)).toHaveCount(0);
  });

  // Nothing held: the tap comes whenever the page lets it, often while the navigator is being
  // drawn in a transition that the tap (and the day's code arriving) make React begin again.
  // A navigator that worked out its start only on its first try opened the home and lost it.
  test('opens a day tapped the moment it shows, on each of several fresh loads', async ({ open }) => {
    for (let load = 0; load < 4; load++) {
      const app = await open({ waitUntil: 'domcontentloaded' });
      await visible(app, 'Day 1').click();
      await expect(button(app, 'START'), `load ${load + 1}`).toBeVisible();
      await app.context.close();
    }
  });

  const TAPS: { what: string; tap: (app: App) => Locator; shows: (app: App) => Locator; focused?: (app: App) => Locator }[] = [
    // The day opened late takes the focus to its "START" all the same, once drawn.
    { what: 'a day row', tap: (app: App) => app.text('Day 3'), shows: (app: App) => visible(app, 'DAY - 3'), focused: (app: App) => button(app, 'START') },
    { what: 'the Diet tab', tap: (app: App) => app.page.getByRole('tab', { name: 'Diet' }), shows: (app: App) => app.page.getByTestId('diet-tile-Paleo_Diet') },
    { what: 'the Progress button', tap: (app: App) => app.page.getByRole('button', { name: 'Progress', exact: true }), shows: (app: App) => visible(app, 'PROGRESS') },
  ];
  for (const { what, tap, shows, focused } of TAPS) {
    test(`keeps a tap on ${what} and makes it once the navigator is up`, async ({ open }) => {
      const hold = holdNavigator();
      const app = await open({ beforeLoad: hold.beforeLoad, waitUntil: hold.waitUntil });
      await expect(firstFrame(app)).toBeVisible();
      await tap(app).click();
      // Nothing happens while the navigator's code is away...
      await expect(firstFrame(app)).toBeVisible();
      await expect(shows(app)).toHaveCount(0);
      // ...and the move is made as soon as it is here.
      hold.release();
      await expect(shows(app)).toBeVisible();
      if (focused) await expect(focused(app)).toBeFocused();
    });
  }

  test("opens a day tapped before the navigator was up over the home, and the browser's back button returns to it", async ({ open }) => {
    const hold = holdNavigator();
    const app = await open({ beforeLoad: hold.beforeLoad, waitUntil: hold.waitUntil });
    await app.text('Day 2').click();
    hold.release();
    await expect(visible(app, 'DAY - 2')).toBeVisible();
    await expect(firstFrame(app)).toHaveCount(0);
    await app.page.goBack();
    await expect(visible(app, 'Day 2')).toBeVisible();
    await expect(visible(app, 'DAY - 2')).toHaveCount(0);
    await expect(app.page.getByRole('tab', { name: 'Workouts' })).toHaveAttribute('aria-selected', 'true');
  });

  test('looks exactly like the home the navigator draws in its place', async ({ open }) => {
    const hold = holdNavigator();
    const storage = { hi: JSON.stringify([100, 40, ...new Array(110).fill(0)]), DayCompleted: '1' };
    // The calendar strip shows at once in both, motion or not, so the two frames match.
    const app = await open({ storage, waitUntil: hold.waitUntil, beforeLoad: hold.beforeLoad });
    await expect(firstFrame(app)).toBeVisible();
    await expect(visible(app, '40%')).toBeVisible();
    const before = await app.page.screenshot({ animations: 'disabled' });
    hold.release();
    await expect(firstFrame(app)).toHaveCount(0);
    await expect(visible(app, '40%')).toBeVisible();
    // The day list is scrolled to the highlighted day by the navigator's home only; Day 2 is
    // in view at this size, so the list stays where it is.
    const after = await app.page.screenshot({ animations: 'disabled' });
    expect(after.equals(before), 'the navigator home differs from the first frame').toBe(true);
  });

  test("draws the week's seven days from its first paint on, and the navigator's home does not fade them in again", async ({ open }) => {
    const hold = holdNavigator();
    const app = await open({
      waitUntil: hold.waitUntil,
      beforeLoad: async (context) => {
        // Every animation frame from the start: is the home drawn, and how are the strip's days?
        await context.addInitScript(() => {
          const samples: { home: boolean; days: number; faded: number }[] = [];
          (window as unknown as { __strip: typeof samples }).__strip = samples;
          const sample = () => {
            const cells = Array.from(document.querySelectorAll<HTMLElement>('[aria-label^="Monday "], [aria-label^="Tuesday "], [aria-label^="Wednesday "], [aria-label^="Thursday "], [aria-label^="Friday "], [aria-label^="Saturday "], [aria-label^="Sunday "]'));
            const home = document.querySelector('[data-testid="day-row-0"]') !== null;
            if (home) samples.push({ home, days: cells.length, faded: cells.filter((c) => getComputedStyle(c).opacity !== '1').length });
            if (samples.length < 600) requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        });
        await hold.beforeLoad(context);
      },
    });
    await expect(firstFrame(app)).toBeVisible();
    hold.release();
    await expect(firstFrame(app)).toHaveCount(0);
    await expect(visible(app, 'Day 1')).toBeVisible();
    const samples = await app.page.evaluate(() => (window as unknown as { __strip: { days: number; faded: number }[] }).__strip.slice());
    expect(samples.length).toBeGreaterThan(0);
    expect(samples.filter((s) => s.days !== 7 || s.faded > 0), 'frames with the home drawn but the week not whole').toEqual([]);
  });

  test('says "Still loading…" when the navigator keeps failing, accessible and laid out, and "Try again" brings it', async ({ open }) => {
    const gate = { refusing: true, refused: 0 };
    const app = await open({
      waitUntil: 'domcontentloaded',
      beforeLoad: (context) =>
        context.route(
          (url) => NAVIGATOR_CHUNK.test(url.pathname),
          (route: Route) => {
            if (!gate.refusing) return route.continue();
            gate.refused += 1;
            return route.abort('internetdisconnected');
          },
        ),
    });
    const notice = app.page.getByRole('status').filter({ hasText: 'Still loading…' });
    await expect(notice).toBeVisible();
    // The frame stays usable meanwhile.
    await expect(visible(app, 'Day 1')).toBeVisible();
    await expectAccessible(app.page, { screen: 'first frame, still loading', allow: [CONTRAST_BY_DESIGN.today] });
    await expectLayoutHolds(app.page, 'first frame, still loading');

    gate.refusing = false;
    await button(app, 'Try again').click();
    await expect(firstFrame(app)).toHaveCount(0);
    await expect(notice).toHaveCount(0);
    await app.text('Day 1').click();
    await expect(visible(app, 'DAY - 1')).toBeVisible();
    // The browser itself reports each refused script; those lines are expected here, nothing else.
    const refusedLines = app.errors.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
    expect(refusedLines).toHaveLength(gate.refused);
    app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refusedLines.includes(line)));
  });

  test('asks for the navigator again when its fetch fails', async ({ open }) => {
    let refused = 0;
    const app = await open({
      beforeLoad: (context) =>
        context.route(
          (url) => NAVIGATOR_CHUNK.test(url.pathname),
          (route: Route) => {
            if (refused === 0) {
              refused += 1;
              return route.abort('internetdisconnected');
            }
            return route.continue();
          },
        ),
    });
    await expect(visible(app, 'Day 1')).toBeVisible();
    await expectLog(app, /navigation: fetching the navigator failed, trying again/);
    await app.text('Day 1').click();
    await expect(visible(app, 'DAY - 1')).toBeVisible();
    expect(refused).toBe(1);
    // The browser itself reports the refused script; that line is expected here, nothing else.
    const refusedLines = app.errors.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
    expect(refusedLines).toHaveLength(1);
    app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refusedLines.includes(line)));
  });
  test('draws a day tapped before the navigator as the navigator does, START focused, and the navigator takes it over', async ({ open }) => {
    const hold = holdNavigator();
    const app = await open({
      waitUntil: hold.waitUntil,
      beforeLoad: async (context) => {
        // The day's header and action as first drawn (inside the first frame) and once the
        // navigator has it: where each is, its accessible name, and what has the focus.
        await context.addInitScript(() => {
          type Seen = { parts: { name: string; box: number[] }[]; focused: string };
          const seen: { early?: Seen; late?: Seen; earlyFocus?: string } = {};
          document.addEventListener('focusin', (event) => {
            if (seen.early && !seen.late) seen.earlyFocus = (event.target as Element).textContent ?? '';
          });
          (window as unknown as { __day: typeof seen }).__day = seen;
          const look = (): Seen => {
            const banner = document.querySelector('[role="banner"]');
            const parts = Array.from(banner?.querySelectorAll('[role="button"], [role="heading"], [dir], div') ?? [])
              .filter((el) => el.children.length === 0 || el.getAttribute('role') === 'button')
              .map((el) => {
                const r = el.getBoundingClientRect();
                return { name: el.getAttribute('aria-label') ?? el.textContent ?? '', box: [r.x, r.y, r.width, r.height] };
              });
            const start = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent === 'START');
            if (start) {
              const r = start.getBoundingClientRect();
              parts.push({ name: 'START', box: [r.x, r.y, r.width, r.height] });
            }
            return { parts, focused: document.activeElement?.textContent ?? '' };
          };
          new MutationObserver(() => {
            const early = document.querySelector('[data-testid="first-frame"]');
            const titled = Array.from(document.querySelectorAll('[role="banner"]')).some((el) => el.textContent?.includes('DAY - 2'));
            if (!titled) return;
            if (early && !seen.early) seen.early = look();
            if (!early && seen.early && !seen.late) seen.late = look();
          }).observe(document, { childList: true, subtree: true, attributes: true });
        });
        await hold.beforeLoad(context);
      },
    });
    await app.text('Day 2').click();
    // The day's code comes while the navigator's is held.
    await expect
      .poll(() => app.page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/workoutScreens[-.]/.test(e.name))))
      .toBe(true);
    hold.release();
    await expect(firstFrame(app)).toHaveCount(0);
    await expect(visible(app, 'DAY - 2')).toBeVisible();
    await expect(button(app, 'START')).toBeFocused();
    type Seen = { parts: { name: string; box: number[] }[]; focused: string };
    const { early, late, earlyFocus } = await app.page.evaluate(
      () => (window as unknown as { __day: { early?: Seen; late?: Seen; earlyFocus?: string } }).__day,
    );
    expect(early, 'the day was drawn before the navigator').toBeDefined();
    expect(early!.parts.length).toBeGreaterThan(3);
    expect(earlyFocus, 'the focus on the day drawn first').toBe('START');
    expect(late?.parts).toEqual(early!.parts);
    // Back on the navigator's day returns to the home.
    await app.page.getByRole('banner').getByRole('button').first().click();
    await expect(visible(app, 'Day 2')).toBeVisible();
  });
});
