import { activateKeepAwakeAsync } from 'expo-keep-awake';

let activated = false;

/** Turns the screen wake lock on for the rest of the run; it is never released. */
export function keepScreenOn(): void {
  if (activated) return;
  activated = true;
  try {
    void activateKeepAwakeAsync('velmora-player').catch((error: unknown) => {
      activated = false;
      console.log('keep-awake: request refused', String(error));
    });
  } catch (error) {
    activated = false;
    console.log('keep-awake: request refused', String(error));
  }
}
