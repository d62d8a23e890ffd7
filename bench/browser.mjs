// Browser figures of the bench: Debian's Chromium driven by playwright-core, a fresh context
// (empty cache, no service worker) for every cold load.
import { createRequire } from 'node:module';

const { chromium } = createRequire(import.meta.url)('playwright-core');

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const VIEWPORT = { width: 400, height: 800 };

export function launchBrowser() {
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--js-flags=--expose-gc'],
  });
}

/**
 * A fresh context whose page never reaches outside this machine. `init` runs in the page
 * before the app's code (for storage, the ad mode or instrumentation).
 */
export async function newPage(browser, { init, initArg } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  if (init) await context.addInitScript(init, initArg);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, context, errors, close: () => context.close() };
}

/**
 * Installed before the app loads: notes the time of the first frame drawn after each text is
 * in the page and laid out (window.__drawnAt[text]). With `tap`, it taps `tap.text` in that
 * very frame, the way a quick thumb would, and again every `tap.retryMs` until `tap.opened`
 * is drawn; window.__taps holds the times of the taps made.
 */
function instrument({ texts, tap }) {
  const find = (target) =>
    document.evaluate(`//*[text()=${JSON.stringify(target)}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const seen = (target) => {
    const hit = find(target);
    if (!hit) return false;
    const r = hit.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const tapOnce = () => {
    const r = find(tap.text).getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const under = document.elementFromPoint(x, y);
    const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0, view: window };
    window.__taps.push(performance.now());
    under.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true, buttons: 1 }));
    under.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    under.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true }));
    under.dispatchEvent(new MouseEvent('mouseup', at));
    under.dispatchEvent(new MouseEvent('click', at));
  };
  const keepTapping = () => {
    if (window.__drawnAt[tap.opened] !== undefined || window.__taps.length >= 10) return;
    tapOnce();
    setTimeout(keepTapping, tap.retryMs);
  };
  window.__drawnAt = {};
  window.__taps = [];
  const all = tap ? [...texts, tap.opened] : texts;
  const observer = new MutationObserver(() => {
    for (const target of all) {
      if (window.__drawnAt[target] !== undefined || !seen(target)) continue;
      window.__drawnAt[target] = -1;
      requestAnimationFrame(() => {
        window.__drawnAt[target] = performance.now();
        if (tap && target === tap.text) keepTapping();
      });
    }
    if (all.every((t) => window.__drawnAt[t] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const scripts = () =>
  performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
    .map((e) => ({ url: e.name, startTime: e.startTime, encoded: e.encodedBodySize }));

/**
 * One cold load (at `cpuThrottle`× CPU slow-down): when `text` was first drawn and which
 * scripts the page had asked for by then. With `tap`, when the tap that opened `opened` was made, after how many taps, and
 * when `opened` was drawn.
 */
export async function coldLoad(browser, url, text, { tap = false, opened, retryMs = 1000, timeoutMs = 30000, cpuThrottle = 1 } = {}) {
  const { page, errors, close } = await newPage(browser, {
    init: instrument,
    initArg: { texts: [text], tap: tap ? { text, opened, retryMs } : null },
  });
  try {
    // A mid-range phone: the same page with the CPU slowed down (CDP's throttling).
    if (cpuThrottle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((t) => window.__drawnAt[t] > 0, text, { timeout: timeoutMs, polling: 'raf' });
    const firstText = await page.evaluate((t) => window.__drawnAt[t], text);
    const before = (await page.evaluate(scripts)).filter((s) => s.startTime <= firstText);
    const result = { firstText, scripts: before };
    if (tap) {
      await page.waitForFunction((t) => window.__drawnAt[t] > 0, opened, { timeout: 11 * retryMs, polling: 'raf' }).catch(() => {
        throw new Error(`taps on "${text}" never showed "${opened}"`);
      });
      const { taps, drawn } = await page.evaluate((t) => ({ taps: window.__taps.slice(), drawn: window.__drawnAt[t] }), opened);
      const untilOpened = (await page.evaluate(scripts)).filter((s) => s.startTime <= drawn);
      result.tap = { at: taps[taps.length - 1], attempts: taps.length, nextDrawn: drawn, scripts: untilOpened };
    }
    if (errors.length) throw new Error(errors.join('\n'));
    return result;
  } finally {
    await close();
  }
}

export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The JS heap after GC, and what a heap snapshot says of it: the compiled code (bytecode and
 * the machine code of the optimising tiers, which grows as more functions turn hot) apart
 * from everything else V8 holds (objects, strings, closures, arrays, shapes).
 */
export async function heapParts(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let rest = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    // 'native' nodes are the page's DOM and the engine's C++ objects, outside the JS heap.
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') rest += size;
  }
  return { used: usedSize, code, rest };
}
