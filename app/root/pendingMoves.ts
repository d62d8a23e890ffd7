import { logger } from '../core/log';

const log = logger('navigation');
/** The ready navigator's container, as far as a move needs it. */
export interface Mover {
  navigate: (...args: never[]) => void;
}

type Move = [name: string, params: object | undefined, options: { pop?: boolean; merge?: boolean } | undefined];

/** Moves asked for before the navigator is up, made once it is. */
export interface PendingMoves {
  /** What the first frame's screens are given as their `navigation`. */
  navigation: { navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void };
  /** Makes the moves asked for so far, in order, through the ready navigator. */
  replay: (ref: Mover) => void;
  readonly count: number;
}

export function createPendingMoves(): PendingMoves {
  let moves: Move[] = [];
  return {
    navigation: {
      navigate: (name, params, options) => {
        moves.push([name, params, options]);
      },
    },
    replay(ref) {
      const due = moves;
      moves = [];
      for (const [name, params, options] of due) {
        try {
          (ref.navigate as (name: string, params?: object, options?: object) => void)(name, params, options);
        } catch (error) {
          log('a move asked for before the navigator was up failed', name, String(error));
        }
      }
    },
    get count() {
      return moves.length;
    },
  };
}
