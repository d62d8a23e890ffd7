// A release export ignores what a page hands the app before it loads: the speech engine and
// the ad mode are the browser tests' hooks, honoured only by development builds and by the
// browser tests' own export. Run by the "release" project against a release export.
import { button, expect, settled, test, visible } from './fixtures';

test("a release export ignores the page's ad mode and speech engine", async ({ open }) => {
  // The page asks for no ads and hands in a recording speech engine (see openApp).
  const app = await open({ ads: 'off' });

  // The release web build runs its own simulated network all the same: the app-open ad shows.
  const close = button(app, 'Close advertisement');
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);

  // The browser's own speech is replaced with a recorder, after load, so the app keeps the
  // engine it chose at start-up and we can see which one speaks.
  await app.page.evaluate(() => {
    const spoken: string[] = [];
    (window as unknown as { __browserSpoken: string[] }).__browserSpoken = spoken;
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => void spoken.push(utterance.text);
  });
  await app.text('Day 1').click();
  await settled(visible(app, 'START'));
  await visible(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();

  // The player's first cue goes out through the browser, never through the page's engine.
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { __browserSpoken: string[] }).__browserSpoken.length))
    .toBeGreaterThan(0);
  expect(await app.speech()).toEqual([]);
});
