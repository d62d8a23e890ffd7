import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ProgressRing, type ProgressRingProps } from '../../core/components/ProgressRing';
import type { PlayerState } from './engine';

/** The two fields a step of the tick changes: the countdown's value and its ring's fill. */
export type ClockFields = 'timer' | 'progress';
export type PlayerClock = Pick<PlayerState, ClockFields>;
/** Everything the views draw besides the countdown: the same object from one tick to the next. */
export type SteadyState = Omit<PlayerState, ClockFields>;

export const timerText = (timer: number): string => `${timer}"`;

const ClockContext = createContext<PlayerClock>({ timer: 0, progress: 0 });

/**
 * Hands the countdown to the rings below it. A tick changes only this value, so of the views
 * only the ring reading it is drawn again; the rest of the view, its buttons, its ad and its
 * animation stay as they were.
 */
export function PlayerClockProvider({ timer, progress, children }: PlayerClock & { children: ReactNode }) {
  const clock = useMemo(() => ({ timer, progress }), [timer, progress]);
  return <ClockContext value={clock}>{children}</ClockContext>;
}

/**
 * `state` without the countdown, as the same object for as long as nothing else in it changes:
 * a view given it (and memoised) is not drawn again by a tick.
 */
export function useSteadyState(state: PlayerState): SteadyState {
  const [kept, keep] = useState(state);
  if (kept === state || sameBesidesClock(kept, state)) return kept;
  // Something besides the count changed: this state is the one to keep from now on.
  keep(state);
  return state;
}

function sameBesidesClock(a: PlayerState, b: PlayerState): boolean {
  for (const key of Object.keys(b) as (keyof PlayerState)[]) {
    if (key !== 'timer' && key !== 'progress' && !Object.is(a[key], b[key])) return false;
  }
  return Object.keys(a).length === Object.keys(b).length;
}

/** The countdown's ring and figure, which follow the clock. */
export function CountdownRing(props: Omit<ProgressRingProps, 'percentage' | 'text' | 'children'>) {
  const { timer, progress } = useContext(ClockContext);
  return <ProgressRing {...props} percentage={progress} text={timerText(timer)} />;
}
