import { logger } from '../core/log';

const log = logger('navigation');
/** The ready navigator's container, as far as a move needs it. */
export interface Mover {
  navigate: (...args: never[]) => void;
}

type Options = { pop?: boolean; merge?: boolean };
type Move = [name: string, params: object | undefined, options: Options | undefined];
type LooseNavigate = (name: string, params?: object, options?: object) => void;

/** Moves asked for before the navigator is up, made once it is. */
export interface PendingMoves {
  /** What the first frame's screens are given as their `navigation`. */
  navigation: { navigate: (name: string, params?: object, options?: Options) => void };
  /**
   * Makes the moves asked for so far, in order, through the ready navigator; a move asked for
   * after this (the first frame can still be on the screen for a moment) goes straight to it.
   */
  replay: (ref: Mover) => void;
  /**
   * The starting state `start` makes of the first kept move, for a navigator that then opens on
   * that screen instead of drawing the home first. The move stays kept until `replay`, which
   * skips it if the navigator did start on it: a navigator drawn in a transition may have its
   * first render thrown away and begun again, and each render asks again (and must get it).
   */
  startFrom: <S>(start: (name: string, params: object | undefined) => S | undefined) => S | undefined;
  /** The first move kept, if any (the browser draws a tapped day from it before the navigator). */
  first: () => { name: string; params: object | undefined } | undefined;
  /** Forgets the first move kept (the user went back from the screen it opened); false without one. */
  dropFirst: () => boolean;
  readonly count: number;
}

/** `onMove` hears of each move as it is asked for, so the code it needs can be fetched at once. */
export function createPendingMoves(onMove?: (name: string, params: object | undefined) => void): PendingMoves {
  let moves: Move[] = [];
  let ready: Mover | null = null;
  // The move the navigator's latest first render started on, made by that start, not by replay.
  let startedOn: Move | null = null;
  const make = (ref: Mover, [name, params, options]: Move) => {
    try {
      (ref.navigate as LooseNavigate)(name, params, options);
    } catch (error) {
      log('a move asked for before the navigator was up failed', name, String(error));
    }
  };
  return {
    navigation: {
      navigate: (name, params, options) => {
        try {
          onMove?.(name, params);
        } catch (error) {
          log('fetching the code of a move failed', name, String(error));
        }
        if (ready) make(ready, [name, params, options]);
        else moves.push([name, params, options]);
      },
    },
    replay(ref) {
      ready = ref;
      const due = moves.filter((move) => move !== startedOn);
      moves = [];
      startedOn = null;
      for (const move of due) make(ref, move);
    },
    startFrom(start) {
      startedOn = null;
      if (ready || moves.length === 0) return undefined;
      const first = moves[0];
      let state;
      try {
        state = start(first[0], first[1]);
      } catch (error) {
        log('starting the navigator on a kept move failed', first[0], String(error));
      }
      if (state !== undefined) startedOn = first;
      return state;
    },
    first() {
      return moves.length > 0 ? { name: moves[0][0], params: moves[0][1] } : undefined;
    },
    dropFirst() {
      if (ready || moves.length === 0) return false;
      if (moves[0] === startedOn) startedOn = null;
      moves = moves.slice(1);
      return true;
    },
    get count() {
      return moves.length;
    },
  };
}
