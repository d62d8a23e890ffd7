// Accessibility checks for any screen of the browser tests: axe-core's rules, the size of
// every touch target and where keyboard focus can go. Call them from any spec:
//
//   await expectAccessible(app.page, { allow: [CONTRAST_BY_DESIGN.exerciseCounts] });
//   await expectTouchTargets(app.page);
import { AxeBuilder } from '@axe-core/playwright';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from './fixtures';

/** A finding that is accepted: one axe rule on elements with this text (and, if given, inside this selector). */
export interface Allowance {
  rule: string;
  text: RegExp;
  inside?: string;
  /** Why it is accepted, shown when the allowance no longer matches anything. */
  why: string;
}

/**
 * The only accepted findings: the app's colours are fixed, and these texts fall short of the
 * 4.5:1 contrast ratio by design (grey on white at 3.95:1, red on the calendar's cream, white
 * or grey). Nothing else is allowed to.
 */
export const CONTRAST_BY_DESIGN = {
  exerciseCounts: { rule: 'color-contrast', text: /^x\d+$/, why: 'grey exercise counts on the day screen' },
  nextUp: { rule: 'color-contrast', text: /^Next \d+\/\d+$/, why: 'grey "Next n/N" in the rest view' },
  nextUpTime: { rule: 'color-contrast', text: /^00:30$/, why: 'grey "00:30" in the rest view' },
  today: {
    rule: 'color-contrast',
    text: /^([A-Z]{3}|\d{1,2})$/,
    inside: '[aria-current="date"]',
    why: "today's red day name and date in the calendar strip",
  },
} satisfies Record<string, Allowance>;

export interface Finding {
  rule: string;
  impact: string | null | undefined;
  /** The element's selector; for one inside a frame, the frame's selector first (joined by " >>> "). */
  target: string;
  text: string;
  html: string;
}

// axe names an element inside a frame by the frame's selector and then its own (the app
// draws one frame, the full-screen ad's creative, and no shadow roots).
const FRAME_STEP = ' >>> ';

/** The element a finding's target names, through the frames it lies in. */
function locate(page: Page, target: string): Locator {
  const selectors = target.split(FRAME_STEP);
  const own = selectors.pop() as string;
  let scope: Page | FrameLocator = page;
  for (const frame of selectors) scope = scope.frameLocator(frame);
  return scope.locator(own).first();
}

/** Every axe finding on the page as it is now, one per element. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // axe takes the playwright-core page the harness opens; its types expect @playwright/test's.
  const results = await new AxeBuilder({ page: page as never }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(FRAME_STEP);
      const text = await locate(page, target)
        .evaluate((el) => (el as HTMLElement).innerText?.trim() ?? '')
        .catch(() => '');
      findings.push({ rule: violation.id, impact: violation.impact, target, text, html: node.html.slice(0, 160) });
    }
  }
  return findings;
}

async function isAllowed(page: Page, finding: Finding, allow: readonly Allowance[]): Promise<boolean> {
  for (const a of allow) {
    if (a.rule !== finding.rule || !a.text.test(finding.text)) continue;
    if (!a.inside) return true;
    const inside = await locate(page, finding.target)
      .evaluate((el, sel) => el.closest(sel) !== null, a.inside)
      .catch(() => false);
    if (inside) return true;
  }
  return false;
}

/**
 * Fails on any axe finding that `allow` does not name. `allow` lists the screen's known
 * contrast exceptions from CONTRAST_BY_DESIGN; each one given must still match something,
 * so an exception never outlives its cause.
 */
export async function expectAccessible(page: Page, { allow = [] as readonly Allowance[], screen = '' } = {}) {
  const findings = await axeFindings(page);
  const left: Finding[] = [];
  for (const finding of findings) if (!(await isAllowed(page, finding, allow))) left.push(finding);
  expect(left, `axe findings on ${screen || 'the page'}`).toEqual([]);
  for (const a of allow) {
    const used = [];
    for (const finding of findings) if (await isAllowed(page, finding, [a])) used.push(finding);
    expect(used.length, `the allowance for ${a.why} still applies on ${screen || 'the page'}`).toBeGreaterThan(0);
  }
}

/** Every control that can be reached now, with its name and size. */
export function controls(page: Page) {
  return page.evaluate(() => {
    const found: { name: string; width: number; height: number }[] = [];
    const selector = 'button, a[href], input, [role=button], [role=link], [role=tab], [tabindex="0"]';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const name = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('role') || el.tagName).replace(/\s+/g, ' ').trim();
      found.push({ name, width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 });
    }
    return found;
  });
}

/** Fails when a control that can be reached is smaller than 44 by 44 (or when there are none). */
export async function expectTouchTargets(page: Page, screen = '') {
  const all = await controls(page);
  expect(all.length, `controls on ${screen || 'the page'}`).toBeGreaterThan(0);
  expect(
    all.filter((c) => c.width < 44 || c.height < 44),
    `controls under 44×44 on ${screen || 'the page'}`,
  ).toEqual([]);
}

/** The focused element's accessible name (its label, else its text), or '' when nothing is focused. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') || el.innerText || '').replace(/\s+/g, ' ').trim();
  });

/**
 * Presses Tab until the focused control's name matches `name`, within `limit` presses, and
 * fails if it never does. Returns how many presses it took.
 */
export async function tabTo(page: Page, name: string | RegExp, { limit = 40, backwards = false } = {}) {
  const matches = (n: string) => (typeof name === 'string' ? n === name : name.test(n));
  for (let presses = 0; presses <= limit; presses++) {
    if (matches(await focusedName(page))) return presses;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${String(name)} in ${limit} presses; focus is on "${await focusedName(page)}"`);
}

/** The names of the next `count` Tab stops, from where focus is now. */
export async function tabStops(page: Page, count: number) {
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Whether the focused element lies inside `selector`. */
export const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => document.activeElement?.closest(sel) != null, selector);

/** The focused element's outline, as the keyboard focus ring draws it. */
export const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
  });
