import { useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { h, type Theme } from '../core/theme';
import { logger } from '../core/log';

const log = logger('Mainmenu');

export type LayoutHandler = (event: LayoutChangeEvent) => void;

/** The home list's fixed geometry: section bands, day rows and the gap between rows. */
export interface HomeGeometry {
  band: number;
  row: number;
  gap: number;
  rowsPerWeek: number;
}
export const homeGeometry = (height: Theme['h']): HomeGeometry => ({ band: height(0.05), row: Math.max(height(0.085), 44), gap: 10, rowsPerWeek: 7 });
/** The geometry at the window measured at start-up. */
export const HOME_GEOMETRY: HomeGeometry = homeGeometry(h);

/** Top of a day row in the list's content, below a list header of `headerHeight`. */
export function rowTop(index: number, headerHeight: number, g: HomeGeometry = HOME_GEOMETRY): number {
  const week = Math.floor(index / g.rowsPerWeek);
  const k = index % g.rowsPerWeek;
  const fullWeek = g.band + g.rowsPerWeek * g.row + (g.rowsPerWeek - 1) * g.gap;
  return headerHeight + week * fullWeek + g.band + k * (g.row + g.gap);
}

/**
 * Where to scroll so the row is in view, or null when it already is: a row out of view is
 * brought to the middle of the list.
 */
export function offsetToShow(
  index: number,
  headerHeight: number,
  viewport: number,
  scrolled: number,
  g: HomeGeometry = HOME_GEOMETRY,
): number | null {
  const top = rowTop(index, headerHeight, g);
  if (top >= scrolled && top + g.row <= scrolled + viewport) return null;
  return Math.max(0, top - (viewport - g.row) / 2);
}

/** Height of the whole list's content once every row is drawn. */
export function contentHeight(headerHeight: number, g: HomeGeometry = HOME_GEOMETRY, days = 30, bottomPadding = 10): number {
  return rowTop(days - 1, headerHeight, g) + g.row + bottomPadding;
}

/**
 * Scrolls the home list once, after the completed-day read has answered, so the
 * highlighted day is in view. It waits for the list and its header to be measured, and for
 * the rows down to the target to be drawn (a list may draw its rows in batches), so the
 * scroll is not cut short at the end of what is drawn so far.
 */
export function useScrollToDay(list: RefObject<ScrollView | null>, geometry: HomeGeometry = HOME_GEOMETRY) {
  const state = useRef({ day: null as number | null, header: 0, viewport: 0, content: 0, scrolled: 0, done: false });
  return useMemo(() => {
    const attempt = () => {
      const s = state.current;
      if (s.done || s.day === null || s.header <= 0 || s.viewport <= 0) return;
      const wanted = offsetToShow(s.day, s.header, s.viewport, s.scrolled, geometry);
      if (wanted === null) {
        s.done = true;
        return;
      }
      const y = Math.min(wanted, Math.max(0, contentHeight(s.header, geometry) - s.viewport));
      if (s.content < y + s.viewport - 1) return;
      s.done = true;
      try {
        list.current?.scrollTo({ x: 0, y, animated: false });
      } catch (error) {
        log('scrolling to the highlighted day failed', String(error));
      }
    };
    return {
      /** The completed-day read has answered; `index` is the highlighted row. */
      dayKnown(index: number) {
        state.current.day = index;
        attempt();
      },
      onHeaderLayout(event: LayoutChangeEvent) {
        state.current.header = event.nativeEvent.layout.height;
        attempt();
      },
      onListLayout(event: LayoutChangeEvent) {
        state.current.viewport = event.nativeEvent.layout.height;
        attempt();
      },
      onContentSizeChange(_width: number, height: number) {
        state.current.content = height;
        attempt();
      },
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        state.current.scrolled = event.nativeEvent.contentOffset.y;
      },
    };
  }, [list, geometry]);
}
