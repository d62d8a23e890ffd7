import { button, expect, startPaused, test, ticks, visible } from './fixtures';

test('a browser without any speech engine runs the player silently: sound shown off, one console line, no error', async ({ open }) => {
  const app = await open({
    clock: true,
    storage: { isSoundOn: 'ON' },
    beforeLoad: (context) =>
      context.addInitScript(() => {
        // As some in-app browsers are: no speech synthesis, and no engine handed in.
        delete (window as { __VELMORA_SPEECH__?: unknown }).__VELMORA_SPEECH__;
        Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
      }),
  });
  await startPaused(app, 1);
  // The get-ready rest's cues (half time, announcement, countdown, "Start"), then the first exercise's.
  await ticks(app, 20);
  await expect(app.page.getByTestId('exercise-view')).toBeVisible();
  await ticks(app, 30);
  await expect(visible(app, 'TAKE SOME REST')).toBeVisible();
  await button(app, 'Skip').click();

  const sound = button(app, 'Sound off');
  await expect(sound).toBeVisible();
  await sound.click();
  await expect(sound, 'the button cannot turn on what is not there').toBeVisible();
  expect(app.logs.filter((line) => line.includes('speech'))).toEqual([
    'log: speech: no speech engine on this device; workouts run without voice cues',
  ]);
  // The user's own choice is kept for a browser that can speak.
  expect((await app.storage()).isSoundOn).toBe('ON');
});
