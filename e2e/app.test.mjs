import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, setup } from './harness.mjs';

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

test('starts on the Workouts tab and switches tabs', async () => {
  const app = await openApp(env.browser, env.server);
  const { page } = app;
  for (const label of ['Workouts', 'Diet', 'About']) await app.text(label).first().waitFor();
  await app.screenshot('tabs-workouts');
  const tab = (name) => page.getByRole('tab', { name });
  assert.equal(await tab('Workouts').getAttribute('aria-selected'), 'true');
  await app.text('Diet').click();
  assert.equal(await tab('Diet').getAttribute('aria-selected'), 'true');
  await app.text('About').click();
  assert.equal(await tab('About').getAttribute('aria-selected'), 'true');
  await app.close();
});
