// Lighthouse with its default (mobile) preset: simulated slow 4G and a 4× slower CPU, on
// Debian's Chromium started through Lighthouse's own chrome-launcher. Never downloads a browser.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import { CHROMIUM } from './browser.mjs';

// The chrome-launcher that Lighthouse itself depends on (not another copy in node_modules).
const require = createRequire(import.meta.url);
const launcherPath = createRequire(require.resolve('lighthouse')).resolve('chrome-launcher');
const { launch } = await import(pathToFileURL(launcherPath).href);

const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-dev-shm-usage', '--disable-background-networking'];

/** One Lighthouse run of `url`; the figures the bench reports. */
export async function lighthouseRun(url) {
  const chrome = await launch({ chromePath: CHROMIUM, chromeFlags: FLAGS, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { audits, categories } = result.lhr;
    const lcpItems = audits['largest-contentful-paint-element']?.details?.items ?? [];
    // Lighthouse 12 nests the element in the first table of a list.
    const node = lcpItems[0]?.items?.[0]?.node ?? lcpItems[0]?.node;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      mainThread: audits['mainthread-work-breakdown']?.numericValue,
      lcpElement: node ? `${node.nodeLabel ?? ''} (${(node.snippet ?? '').slice(0, 60)})` : 'none',
    };
  } finally {
    await chrome.kill();
  }
}
