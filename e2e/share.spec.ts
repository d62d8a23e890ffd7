// Sharing in a browser without a share sheet (most desktop browsers): the text goes to the
// clipboard with a short "Link copied", or, when the clipboard is refused too, it is shown to
// be copied by hand.
import type { BrowserContext } from '@playwright/test';
import { expectAccessible } from './a11y';
import { button, DAY2, expect, skipToLastExercise, test, visible } from './fixtures';
import type { App } from './harness.cjs';

const SHARE_TEXT = /Checkout Velmora App : https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

/** No Web Share; and, with `clipboard: 'refused'`, a clipboard that refuses every write. */
const noShareSheet = (clipboard: 'granted' | 'refused') => async (context: BrowserContext) => {
  if (clipboard === 'granted') await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript((refused) => {
    delete (Navigator.prototype as { share?: unknown }).share;
    if (refused) navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  }, clipboard === 'refused');
};

const clipboardText = (app: App) => app.page.evaluate(() => navigator.clipboard.readText());

async function shareFromAbout(app: App) {
  await visible(app, 'About').click();
  await visible(app, 'Share').click();
}

test.describe('without a share sheet', () => {
  test('About › Share copies the share text and says "Link copied"', async ({ open }) => {
    const app = await open({ beforeLoad: noShareSheet('granted') });
    await shareFromAbout(app);
    await expect(app.page.getByRole('status').getByText('Link copied', { exact: true })).toBeVisible();
    expect(await clipboardText(app)).toMatch(SHARE_TEXT);
    await expectAccessible(app.page);
  });

  test('"Share With Your Friends" copies the day\'s message', async ({ open }) => {
    const app = await open({ beforeLoad: noShareSheet('granted') });
    await visible(app, 'Day 2').click();
    await visible(app, 'START').click();
    await button(app, 'Skip').click();
    await skipToLastExercise(app, DAY2);
    await button(app, 'Finish').click();
    await visible(app, 'Share With Your Friends').click();
    await expect(app.page.getByRole('status').getByText('Link copied', { exact: true })).toBeVisible();
    expect(await clipboardText(app)).toMatch(/^I Have Completed Day 2 Its Great\n \nCheckout Velmora App : https:/);
  });

  test('with the clipboard refused too, the text is shown to copy by hand, and Close puts it away', async ({ open }) => {
    const app = await open({ beforeLoad: noShareSheet('refused') });
    await shareFromAbout(app);
    const dialog = app.page.getByRole('dialog', { name: 'Copy this text to share it', exact: true });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('share-text')).toHaveText(SHARE_TEXT);
    await expect(app.page.getByText('Link copied', { exact: true })).toHaveCount(0);
    await expectAccessible(app.page);
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(visible(app, 'Privacy Policy')).toBeVisible();
  });
});
