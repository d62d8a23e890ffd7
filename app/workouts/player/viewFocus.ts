import { useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { focusDropped, focusElement } from '../../core/platform/focus';
import { shownOffers, viewOf, type DayContext, type Offers, type PlayerState } from './engine';
import type { PlayerOperations } from './usePlayer';

/** The presses that can take their own control away: the view changes, or the button goes. */
const MAY_LEAVE = ['resume', 'skipRest', 'nextExercise', 'Previous', 'FinishAction', 'addRest'] as const satisfies readonly (keyof PlayerOperations & keyof Offers)[];
type Leaving = (typeof MAY_LEAVE)[number];

/**
 * Keeps the focus in the player when what had it goes away. After a press whose control is no
 * longer drawn ("Resume workout", "Skip", "Skip exercise", "Finish", "Previous" on the way to
 * the first exercise, the last "+20s"), and in a browser whenever a change of view leaves the
 * focus nowhere, it moves to the new view's main control (`main`): the pause control while a
 * workout runs, "Next" once the day is done. A paused view's panel takes it itself. The live
 * region says which phase it is, so a screen reader hears the new view either way.
 */
export function useViewFocus(state: PlayerState, day: DayContext, operations: PlayerOperations) {
  const main = useRef<View>(null);
  const pressed = useRef<Leaving | null>(null);
  const tracked = useMemo(() => {
    const wrapped: PlayerOperations = { ...operations };
    for (const name of MAY_LEAVE) {
      wrapped[name] = () => {
        pressed.current = name;
        operations[name]();
      };
    }
    return wrapped;
  }, [operations]);

  const view = `${viewOf(state)} ${state.ExcerNum} ${state.isPaused}`;
  const lastView = useRef<string | null>(null);
  useEffect(() => {
    const press = pressed.current;
    pressed.current = null;
    const changed = lastView.current !== view;
    lastView.current = view;
    const pressGone = press !== null && !shownOffers(state, day)[press];
    if (pressGone || (changed && focusDropped())) focusElement(main.current);
  });
  return { operations: tracked, main };
}
