// A layout check for any screen of the browser tests: nothing clipped, covered or overflowing.
// Call it from any spec once the screen has settled:
//
//   await expectLayoutHolds(app.page, 'the rest view');
//
// - every visible text fits its own box (scrollHeight ≤ clientHeight, scrollWidth ≤ clientWidth)
//   and is not cut by a box around it that hides its overflow (inside a scroller, by a box
//   between the text and its scroller: the scroller itself brings the rest into view);
// - every visible text lies inside the window, unless a scroller holds it;
// - no two texts overlap, and no picture or control lies over a text;
// - every picture and control lies inside the boxes it is laid out in, and every control's
//   centre hits that control (document.elementFromPoint), so a tap reaches it.
// - every scroller, scrolled to its end, shows its last text wholly;
// Screens drawn under another one (inert or hidden from assistive technology) are left out.
import type { Page } from 'playwright-core';
import { expect } from './fixtures';

export interface LayoutFault {
  kind:
    | 'overflows its box'
    | 'cut by its container'
    | 'sticks out of its container'
    | 'outside the window'
    | 'overlaps'
    | 'covered'
    | 'cannot scroll to its end';
  what: string;
  detail: string;
}

/** Every layout fault on the page as it is now. */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    // Sub-pixel layout rounds each box on its own; a pixel either way is not a fault.
    const SLACK = 1;
    const faults: { kind: string; what: string; detail: string }[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const hidden = (el: Element) => el.closest('[inert], [aria-hidden="true"]') !== null;
    const rounded = (r: DOMRect) => `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    const scrolls = (el: Element) => {
      const s = getComputedStyle(el);
      return /(auto|scroll)/.test(s.overflowX + s.overflowY);
    };
    const inScroller = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) if (scrolls(p)) return true;
      return false;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const label = (el: Element) => (el as HTMLElement).innerText?.replace(/\s+/g, ' ').trim().slice(0, 40) || el.getAttribute('aria-label') || el.tagName;

    // How much of an element shows: a box that hides its overflow cuts off what lies past it.
    const seen = (el: Element): DOMRect | null => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return right - left > SLACK && bottom - top > SLACK ? new DOMRect(left, top, right - left, bottom - top) : null;
    };

    // Texts: the boxes that hold a text of their own.
    const texts: HTMLElement[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || texts.includes(el)) continue;
      if (getComputedStyle(el).display === 'inline') continue; // measured with its block
      if (hidden(el) || !shown(el)) continue;
      texts.push(el);
    }

    for (const el of texts) {
      const what = `"${label(el)}"`;
      const r = el.getBoundingClientRect();
      if (el.scrollHeight > el.clientHeight + SLACK || el.scrollWidth > el.clientWidth + SLACK) {
        faults.push({ kind: 'overflows its box', what, detail: `content ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}` });
      }
      // Inside a scroller, only the boxes between the text and its scroller can cut it for
      // good (a fixed-size box that hides its overflow, such as an ad's): the scroller
      // itself brings the rest into view.
      const scrolled = inScroller(el);
      for (let p = el.parentElement; p && p !== document.body && !(scrolled && scrolls(p)); p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        if (r.left < c.left - SLACK || r.right > c.right + SLACK || r.top < c.top - SLACK || r.bottom > c.bottom + SLACK) {
          faults.push({ kind: 'cut by its container', what, detail: `text ${rounded(r)} in ${rounded(c)}` });
          break;
        }
      }
      if (scrolled) continue;
      if (r.left < -SLACK || r.top < -SLACK || r.right > vw + SLACK || r.bottom > vh + SLACK) {
        faults.push({ kind: 'outside the window', what, detail: `${rounded(r)} in ${vw}×${vh}` });
      }
    }

    // Overlaps: two texts, or a picture over a text (a picture the text lies on is its ground),
    // each taken as far as it shows.
    const area = (a: DOMRect, b: DOMRect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const overlapping = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK && area(a, b) > 4;
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        const ra = seen(a);
        const rb = seen(b);
        if (a.contains(b) || b.contains(a) || !ra || !rb) continue;
        if (overlapping(ra, rb)) {
          faults.push({ kind: 'overlaps', what: `"${label(a)}"`, detail: `"${label(b)}"` });
        }
      }
    }
    // react-native-web draws an Image as a div with a background and a hidden <img>.
    const pictures = Array.from(document.querySelectorAll('img'))
      .map((img) => img.parentElement)
      .filter((el): el is HTMLElement => el !== null && !hidden(el) && shown(el));
    for (const pic of pictures) {
      const p = seen(pic);
      if (!p) continue;
      for (const t of texts) {
        const r = seen(t);
        if (!r || !overlapping(p, r)) continue;
        // A picture that comes before the text in the page is drawn beneath it, as its
        // ground; one that comes after it is drawn over it.
        const over = pic.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_PRECEDING;
        if (over) faults.push({ kind: 'overlaps', what: `"${label(t)}"`, detail: `a picture at ${rounded(p)}` });
      }
    }

    // A control and the letters of a text in one place (a round button on a heading's first
    // letters), whichever is drawn on top. Letters on a ground of their own that lies over a
    // control (a sticky card over a list's rows) hide it instead: "covered", below.
    const controlSelector = 'button, a[href], input, [role=button], [role=link], [role=tab], [role=checkbox], [role=switch]';
    const opaque = (el: Element) => {
      const bg = getComputedStyle(el).backgroundColor;
      return bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg);
    };
    const letters = (t: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(t);
      return Array.from(range.getClientRects());
    };
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(controlSelector))) {
      if (hidden(control) || !shown(control)) continue;
      const c = seen(control);
      if (!c) continue;
      for (const t of texts) {
        if (control.contains(t) || t.contains(control)) continue;
        const r = seen(t);
        if (!r || !overlapping(c, r) || !letters(t).some((line) => overlapping(c, line))) continue;
        let grounded = false;
        for (let e: Element | null = t; e && !e.contains(control); e = e.parentElement) if (opaque(e)) grounded = true;
        if (!grounded) faults.push({ kind: 'overlaps', what: `"${label(t)}"`, detail: `control ${label(control)}` });
      }
    }

    // Pictures and controls stand inside the boxes they are laid out in: one that stands out
    // of them (a button taller than its bar) lies over whatever comes next.
    const sticksOut = (el: HTMLElement, what: string) => {
      const r = el.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== document.body && !scrolls(p); p = p.parentElement) {
        const c = p.getBoundingClientRect();
        if (c.width < 1 || c.height < 1) continue;
        if (r.left < c.left - SLACK || r.right > c.right + SLACK || r.top < c.top - SLACK || r.bottom > c.bottom + SLACK) {
          faults.push({ kind: 'sticks out of its container', what, detail: `${rounded(r)} in ${rounded(c)}` });
          return;
        }
      }
    };
    for (const pic of pictures) sticksOut(pic, `picture ${pic.getAttribute('aria-label') ?? pic.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? ''}`);

    // Controls: the centre of each one reaches it.
    const selector = 'button, a[href], input, [role=button], [role=link], [role=tab], [role=checkbox], [role=switch]';
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (hidden(el) || !shown(el)) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // A control scrolled out of view is reached by scrolling; one cut by the window is not.
      // (The window's far edges belong to no element: elementFromPoint finds nothing there.)
      if (x < 0 || y < 0 || x >= vw || y >= vh) {
        if (!inScroller(el)) faults.push({ kind: 'outside the window', what: `control ${label(el)}`, detail: `${rounded(r)} in ${vw}×${vh}` });
        continue;
      }
      sticksOut(el, `control ${label(el)}`);
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) continue;
      // Inside a scroller, a control whose centre has scrolled past the edge, or under a bar
      // outside the scroller, is out of view, not covered: scrolling brings it back.
      if (inScroller(el)) {
        const part = seen(el);
        if (!part || y < part.top || y > part.bottom || x < part.left || x > part.right) continue;
        let scroller: Element | null = el.parentElement;
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
        if (hit && scroller && !scroller.contains(hit)) continue;
      }
      faults.push({ kind: 'covered', what: `control ${label(el)}`, detail: hit ? `its centre hits ${hit.tagName} "${label(hit)}"` : 'its centre hits nothing' });
    }
    // Scrollers: scrolled to the end, the last text shows wholly, inside the window and
    // every box around (a list running on under a sheet's edge would hide its last lines).
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (!scrolls(el) || el.scrollHeight <= el.clientHeight + SLACK || hidden(el) || !shown(el)) continue;
      if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY)) continue;
      const was = el.scrollTop;
      el.scrollTop = el.scrollHeight;
      const inside = texts.filter((t) => el.contains(t));
      const last = inside[inside.length - 1];
      const area = seen(el);
      if (last && area) {
        const r = last.getBoundingClientRect();
        const bottom = Math.min(area.bottom, vh);
        if (r.bottom > bottom + SLACK) {
          faults.push({ kind: 'cannot scroll to its end', what: `"${label(last)}"`, detail: `ends at ${Math.round(r.bottom)}, shown down to ${Math.round(bottom)}` });
        }
      }
      el.scrollTop = was;
    }
    return faults as { kind: LayoutFault['kind']; what: string; detail: string }[];
  });
}

/**
 * Fails with every layout fault on the page as it is now. With `soft`, the test goes on to
 * the next screen and fails at its end, with the faults of every screen it checked.
 */
export async function expectLayoutHolds(page: Page, screen = '', { soft = false } = {}) {
  const size = page.viewportSize();
  const where = `${screen || 'the page'}${size ? ` at ${size.width}×${size.height}` : ''}`;
  (soft ? expect.soft : expect)(await layoutFaults(page), `layout faults on ${where}`).toEqual([]);
}
