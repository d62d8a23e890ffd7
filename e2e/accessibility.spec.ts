// Accessibility in the browser: axe-core on every screen with only the contrast exceptions
// the design fixes, 44-point touch targets, a whole workout by keyboard, focus held in the
// ads and the sheets, covered screens out of reach, reduced motion and 200 % zoom.
import type { Page } from 'playwright-core';
import {
  CONTRAST_BY_DESIGN,
  expectAccessible,
  expectTouchTargets,
  focusedName,
  focusInside,
  focusRing,
  tabStops,
  tabTo,
  type Allowance,
} from './a11y';
import { button, expect, settled, test, visible, pauseClock, SAVED_WORKOUT } from './fixtures';
import type { App, OpenOptions } from './harness.cjs';
import { COMPLETED_PROGRAMME } from './programmeHistory';

const PHONE = { width: 360, height: 640 };
const { exerciseCounts, nextUp, nextUpTime, today } = CONTRAST_BY_DESIGN;

const dialog = (app: App, name?: string) => app.page.getByRole('dialog', name ? { name, exact: true } : {});
const liveRegion = (app: App) => app.page.getByTestId('live-region');

/** The calendar strip's day cells, each with its opacity (the strip fades in). */
const stripOpacities = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label^="Monday "], [aria-label^="Sunday "]'))
      .filter((el) => !el.closest('[inert]'))
      .map((el) => Number(getComputedStyle(el).opacity)),
  );

/** Contrast is measured on the strip's final colours, once its fade has ended. */
async function stripShown(app: App) {
  await expect.poll(async () => Math.min(...(await stripOpacities(app.page))), { message: 'the calendar strip has faded in' }).toBe(1);
}

async function home(app: App) {
  await expect(visible(app, 'WORKOUTS')).toBeVisible();
  await expect(app.page.getByTestId('day-row-29')).toBeAttached();
}

async function openDay(app: App, day: number) {
  await home(app);
  await app.page.getByTestId(`day-row-${day - 1}`).click();
  await settled(visible(app, 'START'));
}

async function startDay(app: App, day: number) {
  await openDay(app, day);
  await visible(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();
}

/** Day 1 started and its get-ready skipped: the first exercise is playing. */
async function firstExercise(app: App) {
  await startDay(app, 1);
  await button(app, 'Skip').click();
  await expect(app.page.getByTestId('exercise-view')).toBeVisible();
}


interface Screen {
  name: string;
  /** The screen's one level-1 heading; none for a dialog over a screen. */
  title?: string;
  options?: OpenOptions;
  reach: (app: App) => Promise<void>;
  allow?: Allowance[];
}

const SCREENS: Screen[] = [
  {
    name: 'Workouts home',
    title: 'WORKOUTS',
    reach: async (app) => {
      await home(app);
      await stripShown(app);
    },
    allow: [today],
  },
  {
    name: 'Workouts home with the resume card',
    title: 'WORKOUTS',
    options: { storage: { activeWorkout: SAVED_WORKOUT } },
    reach: async (app) => {
      await home(app);
      await expect(button(app, 'Resume')).toBeVisible();
      await stripShown(app);
    },
    allow: [today],
  },
  {
    name: 'Workouts home with "Programme complete"',
    title: 'WORKOUTS',
    options: { storage: COMPLETED_PROGRAMME },
    reach: async (app) => {
      await home(app);
      await expect(visible(app, 'Programme complete')).toBeVisible();
      await stripShown(app);
    },
    allow: [today],
  },
  {
    name: 'Progress',
    title: 'PROGRESS',
    reach: async (app) => {
      await home(app);
      await app.page.getByTestId('progress-button').click();
    },
  },
  {
    name: 'the app-open ad',
    options: { ads: 'house' },
    reach: async (app) => {
      await expect(dialog(app, 'Advertisement')).toBeVisible();
      // Its creative, drawn in a frame of its own, is on the screen too.
      await expect(app.page.frameLocator('[role="dialog"] iframe').getByText('Get Velmora on your phone', { exact: true })).toBeVisible();
    },
  },
  { name: 'a day', title: 'DAY - 1', reach: (app) => openDay(app, 1), allow: [exerciseCounts] },
  {
    name: 'the instructions sheet',
    reach: async (app) => {
      await openDay(app, 1);
      await app.page.getByRole('button').filter({ hasText: /^BACK STRETCH/ }).click();
      await expect(dialog(app, 'BACK STRETCH')).toBeVisible();
    },
  },
  {
    name: 'a rest day',
    title: 'DAY - 4',
    reach: async (app) => {
      await home(app);
      await app.page.getByTestId('day-row-3').click();
      await expect(visible(app, 'Take Some Rest')).toBeVisible();
      await expect(visible(app, 'Finished')).toBeVisible();
    },
  },
  { name: 'get-ready', title: 'DAY - 1', reach: (app) => startDay(app, 1), allow: [nextUp, nextUpTime] },
  {
    name: 'exercise',
    title: 'DAY - 1',
    reach: firstExercise,
  },
  {
    name: 'info popup',
    reach: async (app) => {
      await firstExercise(app);
      await button(app, 'Exercise info').click();
      await expect(dialog(app, 'BACK STRETCH')).toBeVisible();
    },
  },
  {
    name: 'rest',
    title: 'DAY - 1',
    reach: async (app) => {
      await firstExercise(app);
      await button(app, 'Skip exercise').click();
      await expect(visible(app, 'TAKE SOME REST')).toBeVisible();
    },
    allow: [nextUp, nextUpTime],
  },
  {
    name: 'paused',
    title: 'DAY - 1',
    reach: async (app) => {
      await startDay(app, 1);
      await button(app, 'Pause workout').click();
      await expect(app.page.getByTestId('paused-panel')).toBeVisible();
    },
  },
  {
    name: 'congratulations',
    title: 'DAY - 1',
    reach: async (app) => {
      await firstExercise(app);
      while (await button(app, 'Skip exercise').count()) {
        await button(app, 'Skip exercise').click();
        await button(app, 'Skip').click();
      }
      await button(app, 'Finish').click();
      await expect(visible(app, 'Completed')).toBeVisible();
      // The confetti lies over everything, so axe cannot tell the colours beneath it; asking
      // for reduced motion now takes it away. axe also measures contrast only in view.
      await app.page.emulateMedia({ reducedMotion: 'reduce' });
      await expect(app.page.getByTestId('confetti')).toHaveCount(0);
      await app.page.locator('[aria-current="date"]').filter({ visible: true }).scrollIntoViewIfNeeded();
      await stripShown(app);
    },
    allow: [today],
  },
  {
    name: 'Diet menu',
    title: 'Diet',
    reach: async (app) => {
      await home(app);
      await visible(app, 'Diet').click();
      await expect(app.page.getByTestId('diet-tile-Dash_Diet')).toBeVisible();
    },
  },
  {
    name: 'a page list',
    title: 'DASH DIET',
    reach: async (app) => {
      await home(app);
      await visible(app, 'Diet').click();
      await app.page.getByTestId('diet-tile-Dash_Diet').click();
      await expect(visible(app, 'What is')).toBeVisible();
    },
  },
  {
    name: 'a page list whose pages failed to arrive',
    title: 'DASH DIET',
    reach: async (app) => {
      // Only the diet pages' own script is refused; it alone carries this sentence.
      let refusals = 0;
      await app.context.route(/\.(js|bundle)(\?|$)/, async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes('Dietary Approaches to Stop Hypertension')) {
          refusals += 1;
          await route.abort('internetdisconnected');
        } else await route.fulfill({ response, body });
      });
      await app.reload();
      await home(app);
      // The pages are fetched as soon as a pointer is over the Diet tab; that attempt is refused first.
      await visible(app, 'Diet').hover();
      await expect.poll(() => refusals).toBeGreaterThan(0);
      await visible(app, 'Diet').click();
      await app.page.getByTestId('diet-tile-Dash_Diet').click();
      await expect(button(app, 'Try again')).toBeVisible();
      // The browser reports each refused script itself; those lines are expected here.
      const refused = app.errors.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
      app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !refused.includes(line)));
    },
  },
  {
    name: 'a page viewer',
    title: 'TUESDAY',
    reach: async (app) => {
      await home(app);
      await visible(app, 'Diet').click();
      await app.page.getByTestId('diet-tile-Paleo_Diet').click();
      await visible(app, 'Tuesday').click();
      await expect(app.page.getByTestId('diet-photo').first()).toBeVisible();
    },
  },
  {
    name: 'About',
    title: 'ABOUT',
    reach: async (app) => {
      await home(app);
      await visible(app, 'About').click();
      await expect(visible(app, 'Privacy Policy')).toBeVisible();
    },
  },
  {
    name: 'Settings',
    title: 'SETTINGS',
    reach: async (app) => {
      await home(app);
      await visible(app, 'About').click();
      await app.page.getByTestId('about-row-Settings').click();
      await expect(visible(app, 'Start the programme again')).toBeAttached();
    },
  },
  {
    name: 'Settings, asking before starting again',
    title: 'SETTINGS',
    reach: async (app) => {
      await home(app);
      await visible(app, 'About').click();
      await app.page.getByTestId('about-row-Settings').click();
      await button(app, 'Start the programme again').click();
      await expect(visible(app, 'Start again from Day 1? Your history and totals are kept.')).toBeVisible();
    },
  },
];

/** The level-1 headings a screen reader can reach now. */
const levelOneHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getBoundingClientRect().height > 0)
      .map((el) => (el.getAttribute('aria-label') || el.innerText).trim()),
  );

test('the next day to do and today are marked current, and nothing but the tabs is "selected"', async ({ open }) => {
  const app = await open({ storage: { DayCompleted: '2' } });
  await home(app);
  await expect(app.page.getByTestId('day-row-2')).toHaveAttribute('aria-current', 'step');
  await expect(app.page.locator('[data-testid^="day-row-"][aria-current]')).toHaveCount(1);
  await expect(app.page.locator('[aria-current="date"]')).toHaveAttribute('aria-label', /^[A-Z][a-z]+day \d{1,2}, today$/);
  await expect(app.page.locator('[aria-selected]:not([role="tab"])')).toHaveCount(0);
});

test.describe('every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no axe findings but the design's contrast, every control at least 44×44`, async ({ open }) => {
      const app = await open({ viewport: PHONE, ...screen.options });
      await screen.reach(app);
      await expectAccessible(app.page, { allow: screen.allow, screen: screen.name });
      if (screen.title) expect(await levelOneHeadings(app.page)).toEqual([screen.title]);
      await expectTouchTargets(app.page, screen.name);
    });
  }
});

/**
 * How light the ground under the middle of the window is (0 black, 1 white): the first
 * opaque background found from the element there outwards.
 */
const groundLightness = (page: Page) =>
  page.evaluate(() => {
    const lightness = (colour: string) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    };
    for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      const alpha = colour.startsWith('rgba') ? Number(colour.split(',')[3].replace(')', '')) : 1;
      if (colour !== 'transparent' && alpha > 0.9) return lightness(colour);
    }
    return lightness(getComputedStyle(document.documentElement).backgroundColor);
  });

// With the system in dark mode (the app's default theme follows it), every screen is drawn
// dark and every text reads at full contrast: the light theme's accepted shortfalls are gone.
test.describe('every screen in the dark theme', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: drawn dark, with no axe findings at all`, async ({ open }) => {
      const app = await open({ viewport: PHONE, colorScheme: 'dark', ...screen.options });
      await screen.reach(app);
      expect(await groundLightness(app.page), `the ground of ${screen.name}`).toBeLessThan(0.25);
      await expectAccessible(app.page, { screen: `${screen.name} (dark)` });
    });
  }
});

test('a whole workout by keyboard alone, from the home to "Completed", with a visible focus ring', async ({ open }) => {
  const app = await open({ clock: true, viewport: PHONE });
  const { page } = app;
  await home(app);
  // The count stands still: every move below is the keyboard's.
  await pauseClock(page, app.clock);

  await tabTo(page, 'Day 1 0%');
  expect(await focusRing(page)).toMatchObject({ style: 'solid', width: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'DAY - 1', exact: true })).toBeVisible();

  await tabTo(page, 'START');
  await page.keyboard.press('Space');
  await expect(visible(app, 'READY TO GO')).toBeVisible();
  await expect(liveRegion(app)).toHaveText('Get ready, 20 seconds');

  await tabTo(page, 'Skip');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('exercise-view')).toBeVisible();
  await expect(liveRegion(app)).toHaveText('Back stretch, 30 seconds');

  // The info popup opens on its first control, holds Tab and closes on Escape.
  await tabTo(page, 'Exercise info');
  await page.keyboard.press('Enter');
  await expect(dialog(app, 'BACK STRETCH')).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('Close');
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, '[role="dialog"]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog(app)).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Exercise info');

  for (let exercise = 1; exercise < 8; exercise++) {
    await tabTo(page, 'Skip exercise');
    expect(await focusRing(page)).toMatchObject({ style: 'solid', width: 3 });
    await page.keyboard.press('Enter');
    await expect(visible(app, 'TAKE SOME REST')).toBeVisible();
    await tabTo(page, 'Skip');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('exercise-view')).toBeVisible();
  }
  await tabTo(page, 'Finish');
  await page.keyboard.press('Enter');
  await expect(visible(app, 'Completed')).toBeVisible();
  await expect(liveRegion(app)).toHaveText('Day 1 completed');
});

test.describe('focus held inside a modal', () => {
  test('the app-open ad: focus starts on its close button, stays inside, Escape closes it', async ({ open }) => {
    const app = await open({ ads: 'house' });
    const { page } = app;
    const ad = dialog(app, 'Advertisement');
    await expect(ad).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Close advertisement');
    for (const name of await tabStops(page, 5)) expect(['Close advertisement', 'Get Velmora on your phone']).toContain(name);
    expect(await focusInside(page, '[role="dialog"]')).toBe(true);
    // Nothing behind it can be reached, by keyboard or pointer.
    await expect(page.getByTestId('day-row-0').locator('xpath=ancestor-or-self::*[@inert]')).not.toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
    await expect(page.getByTestId('day-row-0').locator('xpath=ancestor-or-self::*[@inert]')).toHaveCount(0);
    await tabTo(page, 'Day 1 0%');
  });

  test('the interstitial returns focus where it was', async ({ open }) => {
    const app = await open({ ads: 'house', clock: true });
    const { page } = app;
    await expect(dialog(app, 'Advertisement')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(app, 'Advertisement')).toHaveCount(0);

    await tabTo(page, 'Day 3 0%');
    await app.clock.fastForward(90_000);
    await expect(dialog(app, 'Advertisement')).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Close advertisement');
    await page.keyboard.press('Enter');
    await expect(dialog(app, 'Advertisement')).toHaveCount(0);
    expect(await focusedName(page)).toBe('Day 3 0%');
  });

  test('the instructions sheet: named, first focus on its close button, Tab stays inside, Escape closes', async ({ open }) => {
    const app = await open();
    const { page } = app;
    await openDay(app, 1);
    await tabTo(page, 'BACK STRETCH x12');
    await page.keyboard.press('Enter');
    await expect(dialog(app, 'BACK STRETCH')).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Close');
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInside(page, '[role="dialog"]')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog(app)).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('BACK STRETCH x12');
  });
});

/** Every Tab stop from the top of the page until focus comes round again (at most `limit`). */
async function everyTabStop(page: Page, limit = 60) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  const outside: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (names.length > 0 && name === names[0]) break;
    names.push(name);
    if (await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"], [inert]') != null)) outside.push(name);
  }
  return { names, outside };
}

test.describe('what is not shown cannot be reached', () => {
  test('an inactive tab takes no focus: from the Diet tab, Tab never lands on a day row', async ({ open }) => {
    const app = await open();
    await home(app);
    await visible(app, 'Diet').click();
    await expect(app.page.getByTestId('diet-tile-Dash_Diet')).toBeVisible();
    const { names, outside } = await everyTabStop(app.page);
    expect(names).toContain('DASH DIET');
    expect(names.filter((n) => /^Day \d+/.test(n))).toEqual([]);
    expect(outside).toEqual([]);

    // Shown again, the Workouts tab is reachable again, and the Diet tab is not.
    await visible(app, 'Workouts').click();
    const back = await everyTabStop(app.page);
    expect(back.names).toContain('Day 1 0%');
    expect(back.names).not.toContain('DASH DIET');
    expect(back.outside).toEqual([]);
  });

  test('a screen under a pushed route takes no focus: from a day, neither the home nor the tab bar', async ({ open }) => {
    const app = await open();
    await openDay(app, 2);
    const { names, outside } = await everyTabStop(app.page);
    expect(names).toEqual(expect.arrayContaining(['Go back', 'START']));
    expect(names.filter((n) => /^Day \d+|^(Workouts|Diet|About)$/.test(n))).toEqual([]);
    expect(outside).toEqual([]);
  });
});

test.describe('reduced motion', () => {
  // The home's week is drawn in the browser's first frame, so it never fades in, motion or not
  // (the fade itself and its reduced-motion form are CalendarStrip's unit tests).
  for (const setting of ['no-preference', 'reduce'] as const) {
    test(`${setting}: the home's calendar strip shows at once`, async ({ open }) => {
      const app = await open({ clock: true });
      await app.page.emulateMedia({ reducedMotion: setting });
      await pauseClock(app.page, app.clock, 60_000);
      await app.reload();
      await expect(visible(app, 'WORKOUTS')).toBeVisible();
      await expect(app.page.locator('[aria-label^="Sunday "]')).toBeAttached();
      // With the clock held, a fade never gets past its first frame.
      expect(Math.min(...(await stripOpacities(app.page)))).toBe(1);
    });
  }

  test('reduce: no confetti on the congratulations view', async ({ open }) => {
    const app = await open();
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await startDay(app, 1);
    await button(app, 'Skip').click();
    while (await button(app, 'Skip exercise').count()) {
      await button(app, 'Skip exercise').click();
      await button(app, 'Skip').click();
    }
    await button(app, 'Finish').click();
    await expect(visible(app, 'Completed')).toBeVisible();
    await expect(app.page.getByTestId('confetti')).toHaveCount(0);
  });
});

/** Texts cut off by their own box or by a box around them that hides overflow. */
const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // The live region, and "Skip to tabs" until it has focus, are kept off the screen on purpose.
      if (el.closest('[inert], [aria-hidden="true"], [aria-live], [data-testid="skip-to-tabs"]') || !el.innerText.trim()) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = el.innerText.replace(/\s+/g, ' ').slice(0, 40);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        if (getComputedStyle(el).overflow !== 'visible') cut.push(`${name} (its own box)`);
      }
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll' || s.overflowY === 'auto' || s.overflowY === 'scroll') break;
        if (s.overflow === 'visible') continue;
        const around = up.getBoundingClientRect();
        if (box.left < around.left - 1 || box.right > around.right + 1 || box.top < around.top - 1 || box.bottom > around.bottom + 1) {
          cut.push(name);
          break;
        }
      }
    }
    return cut;
  });

test.describe('200 % zoom', () => {
  // A 400 × 800 window zoomed to 200 % leaves the page 200 × 400 CSS pixels.
  const ZOOMED = { width: 200, height: 400 };
  for (const screen of SCREENS.filter((s) =>
    ['Workouts home', 'a day', 'get-ready', 'exercise', 'rest', 'Diet menu', 'a page list', 'a page viewer', 'About'].includes(s.name),
  )) {
    test(`${screen.name}: no text cut off`, async ({ open }) => {
      const app = await open({ viewport: ZOOMED, ...screen.options });
      await screen.reach(app);
      expect(await clippedTexts(app.page)).toEqual([]);
    });
  }
});
