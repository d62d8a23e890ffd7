import { startTransition, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { importCache, RETRY_DELAYS_MS } from '../core/importCache';
import { whenFirstPainted } from '../core/platform/firstPaint';
import { prefetchFor } from './chunks';
import { FirstFrame } from './FirstFrame';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as source from './navigatorSource';
import { loadNavigator, navigatorNow, type Navigator } from './navigatorSource';
import { createPendingMoves, type PendingMoves } from './pendingMoves';
import type { WorkoutsLoadFoldProps } from '../workouts/WorkoutsLoadFold';
import { logger } from '../core/log';

const log = logger('navigation');

/** How long after its first failure the navigator's code is asked for again. */
export const NAVIGATOR_RETRY_MS = RETRY_DELAYS_MS[0];

/** After this many failed fetches of the navigator, the first frame says it is still loading. */
export const STILL_LOADING_AFTER = 2;

function navigatorCode() {
  return importCache(loadNavigator, {
    essential: true,
    onFailure: (error) => log.warn('fetching the navigator failed, trying again', String(error)),
  });
}

type DayScreen = ComponentType<Pick<WorkoutsLoadFoldProps, 'navigation' | 'route'>>;
interface DaySource {
  current: () => DayScreen | null;
  status: () => 'idle' | 'loading' | 'ready' | 'failed';
  subscribe: (listener: () => void) => () => void;
}
// The browser's day screen code, for a day drawn before the navigator (none on phones).
const dayScreen = (source as { dayScreen?: DaySource | null }).dayScreen ?? null;
const NO_DAY: DaySource = { current: () => null, status: () => 'idle', subscribe: () => () => {} };

/** The day a lone kept move opens, when that is all that was asked for before the navigator. */
function keptDay(moves: PendingMoves): WorkoutsLoadFoldProps['route']['params'] | undefined {
  const first = moves.count === 1 ? moves.first() : undefined;
  return first?.name === 'WorkoutsLoadFold' ? ((first.params ?? {}) as WorkoutsLoadFoldProps['route']['params']) : undefined;
}

/**
 * The navigator, or, until its code is here, the first frame: the Workouts home and the tab
 * bar, whose taps are kept and made once the navigator is up (and start fetching the code of
 * the screen they open at once). A browser asks for the navigator's code once that frame is
 * on the screen (so on a slow link the first frame's bytes come first), then draws the
 * navigator behind it in small steps, so the page stays responsive, and the navigator
 * replaces it when complete. A fetch that keeps failing is said on the frame, with a retry.
 * A day tapped on the frame is drawn as soon as its code and the navigator's are here, on its
 * own (header and screen as the navigator shows them), and the navigator, whose first draw
 * costs as much again, takes over on that same day once it is on the screen.
 */
export function AppNavigation() {
  const [code] = useState(navigatorCode);
  // The navigator's code once here, and whether the navigator is drawn: a tapped day can be
  // drawn (or its code waited for) with the code here and the navigator not yet drawn.
  const [view, setView] = useState<{ navigator: Navigator | null; drawn: boolean }>(() => ({
    navigator: navigatorNow,
    drawn: navigatorNow !== null,
  }));
  const draw = useCallback(() => setView((v) => (v.navigator && !v.drawn ? { navigator: v.navigator, drawn: true } : v)), []);
  // A tap on the first frame asks for the navigator at once, beside its screen's code, without
  // waiting for the paint that would otherwise bring it. Any move beyond a tapped day drawn
  // (or awaited) on its own is the navigator's: it is drawn at once to make it.
  const [moves] = useState(() =>
    createPendingMoves((name, params) => {
      prefetchFor(name, params);
      void code.load().catch(() => {});
      draw();
    }),
  );
  // A finger down on a day row: its code and the navigator's are asked for before the press.
  const [nearDay] = useState(() => () => {
    prefetchFor('WorkoutsLoadFold');
    void code.load().catch(() => {});
  });
  const Loaded = view.drawn ? view.navigator : null;
  const waiting = view.drawn ? null : view.navigator;
  const failures = useSyncExternalStore(code.subscribe, code.failures);
  const days = dayScreen ?? NO_DAY;
  const Day = useSyncExternalStore(days.subscribe, days.current, days.current);

  useEffect(() => {
    if (view.navigator) return undefined;
    let live = true;
    const arrived = () => {
      const navigator = code.current();
      if (!live || !navigator) return;
      if (moves.count === 0) startTransition(() => setView({ navigator, drawn: true }));
      // The two chunks were asked for together: a day whose code is still on its way is waited
      // for (a moment, as a rule), not drawn as a stand-in inside the navigator's long first draw.
      else if (navigator.DayAlone && days.status() !== 'idle' && days.status() !== 'failed' && keptDay(moves)) {
        setView({ navigator, drawn: false });
      }
      // A user waiting for a tapped screen gets it in one go: drawn in yielding slices it
      // would come later, and there is nothing else on the page to keep responsive for.
      else setView({ navigator, drawn: true });
    };
    // The cache's own retries bring it too, not only the first request.
    const unsubscribe = code.subscribe(arrived);
    const cancelWait = whenFirstPainted(() => void code.load().catch(() => {}));
    return () => {
      live = false;
      unsubscribe();
      cancelWait();
    };
  }, [view.navigator, code, moves, days]);

  // The day's code failed to come after all: the navigator draws it (its stand-in, its retry).
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const check = () => {
      if (live && !days.current() && days.status() !== 'loading') draw();
    };
    const unsubscribe = days.subscribe(check);
    // It may have failed between the navigator's arrival and now.
    void Promise.resolve().then(check);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [waiting, days, draw]);

  const params = waiting && Day ? keptDay(moves) : undefined;
  if (Loaded) return <Loaded moves={moves} />;
  if (waiting && Day && params) {
    return (
      <DayFirst
        navigator={waiting}
        Day={Day}
        params={params}
        moves={moves}
        takeOver={(now) => (now ? draw() : startTransition(draw))}
        back={() => {
          moves.dropFirst();
          // The home at once (the first frame's), the navigator behind it in a transition.
          setView((v) => ({ ...v }));
          startTransition(draw);
        }}
      />
    );
  }
  return (
    <FirstFrame
      moves={moves}
      nearDay={nearDay}
      stillLoading={failures >= STILL_LOADING_AFTER ? () => void code.load().catch(() => {}) : undefined}
    />
  );
}

interface DayFirstProps {
  navigator: Navigator;
  Day: DayScreen;
  params: NonNullable<WorkoutsLoadFoldProps['route']['params']>;
  moves: PendingMoves;
  /** Draws the navigator in its place: at once for a move that needs it, else in a transition. */
  takeOver: (now: boolean) => void;
  /** Back to the first frame's home, the day's move forgotten. */
  back: () => void;
}

/**
 * The tapped day before the navigator is drawn. Its moves are the navigator's: back (the arrow,
 * "Finished" on a rest day) returns to the home; any other (START) is kept and made by the
 * navigator, drawn at once for it. Once this frame is painted the navigator takes over.
 */
function DayFirst({ navigator, Day, params, moves, takeOver, back }: DayFirstProps) {
  const DayAlone = navigator.DayAlone!;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => takeOver(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once, after the first paint of the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onBack = useCallback(() => back(), [back]);
  const navigation = useMemo(
    () =>
      ({
      // Back to the Workouts tab never comes here: DayAlone turns it into its back.
      navigate: (name: string, next?: object, options?: { pop?: boolean; merge?: boolean }) => {
        moves.navigation.navigate(name, next, options);
        takeOver(true);
      },
    }) as unknown as Pick<NavigationProp<ParamListBase>, 'navigate'>,
    [moves, takeOver],
  );
  return (
    <DayAlone day={params.newDay ?? ''} onBack={onBack} navigation={navigation}>
      {(dayNavigation) => <Day navigation={dayNavigation} route={{ params }} />}
    </DayAlone>
  );
}
