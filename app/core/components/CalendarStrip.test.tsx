/*
 * Tests the week calculation on fixed dates, then the drawn strip under a fake clock set to
 * Tuesday 22 December 2026. Moving that clock, the captured app-state listeners and a fake
 * screen's focus stand for time passing, the app returning and the user changing screens. Together
 * they show when the strip must look at the date again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { fakeScreen } from '../../../test/screenFocus';
import { CalendarStrip, weekOf } from './CalendarStrip';

let mockReduceMotion = false;
/**
 * The strip's app-state listeners land here so that a test can call them; `remove` takes a
 * listener out again, as the real subscription does.
 */
const appStateListeners: ((state: string) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: string) => void);
  return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as (state: string) => void), 1) } as never;
});
jest.mock('../platform/reducedMotion', () => ({ useReducedMotion: () => mockReduceMotion }));

describe('weekOf', () => {
  // Months count from 0, so 11 is December. The title follows today, not the week's Monday: 1
  // January 2027 gives "January 2027" although its week starts on 28 December. The last column is
  // today's index, with Monday as 0.
  test.each([
    ['a Tuesday mid-month', new Date(2026, 11, 22), 'December 2026', [21, 22, 23, 24, 25, 26, 27], 1],
    ['a Sunday ends its week', new Date(2026, 11, 27), 'December 2026', [21, 22, 23, 24, 25, 26, 27], 6],
    ['a week across the new year', new Date(2027, 0, 1), 'January 2027', [28, 29, 30, 31, 1, 2, 3], 4],
    ['a Monday starts its week', new Date(2026, 2, 2), 'March 2026', [2, 3, 4, 5, 6, 7, 8], 0],
  ])('%s', (_, today, title, dates, todayAt) => {
    const week = weekOf(today);
    expect(week.title).toBe(title);
    expect(week.days.map((d) => d.date)).toEqual(dates);
    expect(week.days.map((d) => d.name)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(week.days.map((d) => d.fullName)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(week.days.findIndex((d) => d.isToday)).toBe(todayAt);
    expect(week.days.filter((d) => d.isToday)).toHaveLength(1);
  });
});

describe('CalendarStrip', () => {
  /** The strip as the home screen draws it; `change` replaces some of its settings. */
  const drawStrip = (change: Partial<ComponentProps<typeof CalendarStrip>> = {}) =>
    render(
      <CalendarStrip
        height={80}
        backgroundColor="#FBCE6A"
        textColor="#342731"
        selectedColor="red"
        calendarAnimation={{ type: 'sequence', duration: 50 }}
        daySelectionAnimation={{ type: 'background', duration: 200 }}
        {...change}
      />,
    );

  // The clock can be set only once fake timers are in place, and the strip reads the date when
  // drawn, so both come before any drawing.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 22, 9, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
    mockReduceMotion = false;
  });

  test("shows this week under the month with today selected in the selected colour", async () => {
    drawStrip();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    // Today is the current date, not a selection: a selected state would make it a choice.
    const today = screen.getByLabelText('Tuesday 22, today');
    expect(today.props['aria-current']).toBe('date');
    expect(today.props['aria-selected']).toBeUndefined();
    expect(screen.getByText('22')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('23')).toHaveStyle({ color: '#342731' });
    expect(screen.getByLabelText('Wednesday 23').props['aria-current']).toBeUndefined();
  });

  test('the days fade in one after another, 50 ms each', () => {
    drawStrip({ daySelectionAnimation: undefined });
    const opacity = (label: string) => screen.getByLabelText(label).props.style.opacity as number;
    // At 120 ms Monday's fade (0–50 ms) is over, Wednesday's (100–150 ms) is under way, and
    // Sunday's waits until 6 × 50 = 300 ms.
    act(() => jest.advanceTimersByTime(120));
    expect(opacity('Monday 21')).toBe(1);
    expect(opacity('Wednesday 23')).toBeGreaterThan(0);
    expect(opacity('Sunday 27')).toBe(0);
    // Now at 520 ms, past the end of Sunday's fade at 350 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(opacity('Sunday 27')).toBe(1);
  });

  test('with reduced motion the days and the selection show at once', () => {
    mockReduceMotion = true;
    drawStrip();
    const opacity = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;
    expect(['Monday 21', 'Tuesday 22, today', 'Sunday 27'].map(opacity)).toEqual([1, 1, 1]);
    // The search can match several nodes for the one selection, so the opacities are checked as a
    // list: a 1 must be there, and no 0.
    const highlights = screen
      .getByLabelText('Tuesday 22, today')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(255,255,255,0.55)');
    expect(highlights.map((node) => StyleSheet.flatten(node.props.style).opacity)).toContain(1);
    expect(highlights.map((node) => StyleSheet.flatten(node.props.style).opacity)).not.toContain(0);
  });

  test('left open past midnight it moves today on, into the next week after Sunday; the app coming back looks again', async () => {
    jest.setSystemTime(new Date(2026, 11, 22, 23, 59, 30));
    drawStrip({ calendarAnimation: undefined, daySelectionAnimation: undefined });
    expect(screen.getByLabelText('Tuesday 22, today')).toBeOnTheScreen();
    // From 23:59:30 this reaches 23:59:59, so today must not have moved yet; the next two seconds
    // cross midnight.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByLabelText('Tuesday 22, today')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByLabelText('Wednesday 23, today')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tuesday 22').props['aria-current']).toBeUndefined();

    // A device asleep over midnight runs no timer: the clock jumps, and the app coming back
    // to the foreground finds the new week.
    jest.setSystemTime(new Date(2026, 11, 28, 7, 0));
    // Setting the clock fires no timer, so the strip still shows the old week until the listeners
    // are called.
    expect(screen.queryByLabelText('Monday 28, today')).toBeNull();
    act(() => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(screen.getByLabelText('Monday 28, today')).toBeOnTheScreen();
    // The new week runs from Monday 28 December to Sunday 3 January.
    expect(screen.getByLabelText('Sunday 3')).toBeOnTheScreen();
  });

  test('on a screen that is not shown it holds no timer; shown again, it finds the midnight that passed meanwhile', () => {
    const home = fakeScreen();
    // The timers still pending once a redraw's own zero-delay work has run.
    const timersLeft = () => {
      act(() => jest.advanceTimersByTime(1));
      return jest.getTimerCount();
    };
    jest.setSystemTime(new Date(2026, 11, 22, 23, 0));
    // With both animations off, the strip's wait for midnight is the one timer left to count.
    drawStrip({ calendarAnimation: undefined, daySelectionAnimation: undefined, screen: home.screen });
    expect(timersLeft()).toBe(1);

    home.blur();
    expect(timersLeft()).toBe(0);
    // Two hours from 23:00 pass midnight, yet the hidden strip keeps the old day.
    act(() => jest.advanceTimersByTime(2 * 3600_000));
    expect(screen.getByLabelText('Tuesday 22, today')).toBeOnTheScreen();

    home.focus();
    // Focus alone brings the date up to date, before any timer has run.
    expect(screen.getByLabelText('Wednesday 23, today')).toBeOnTheScreen();
    expect(timersLeft()).toBe(1);
    // And the timer it set again moves the day on at the next midnight.
    act(() => jest.advanceTimersByTime(24 * 3600_000));
    // It is about 01:00 on the 23rd here, so 24 hours more cross one midnight and end on the 24th.
    expect(screen.getByLabelText('Thursday 24, today')).toBeOnTheScreen();
  });
});
