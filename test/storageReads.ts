import { readCalBurned, readDayCompleted, readProgress, readSound, readWorkoutNumber } from '../app/core/storage';

/** Every stored value reads as nothing, and the sound switch as a clean read of no value. */
export async function expectNothingRead(): Promise<void> {
  await expect(Promise.all([readProgress(), readDayCompleted(), readWorkoutNumber(), readCalBurned()])).resolves.toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  await expect(readSound()).resolves.toEqual({ ok: true, value: null });
}
