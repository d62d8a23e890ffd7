import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { CalendarStrip, weekOf } from './CalendarStrip';

let mockReduceMotion = false;
jest.mock('../platform/reducedMotion', () => ({ useReducedMotion: () => mockReduceMotion }));

describe('weekOf', () => {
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
      await jest.runAllTimersAsync();
    });
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    // Today is the current date, not a selection: a selected state would make it a choice.
    const today = screen.getByLabelText('TUE 22, today');
    expect(today.props['aria-current']).toBe('date');
    expect(today.props['aria-selected']).toBeUndefined();
    expect(screen.getByText('22')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('23')).toHaveStyle({ color: '#342731' });
    expect(screen.getByLabelText('WED 23').props['aria-current']).toBeUndefined();
  });

  test('the days fade in one after another, 50 ms each', () => {
    drawStrip({ daySelectionAnimation: undefined });
    const opacity = (label: string) => screen.getByLabelText(label).props.style.opacity as number;
    act(() => jest.advanceTimersByTime(120));
    expect(opacity('MON 21')).toBe(1);
    expect(opacity('WED 23')).toBeGreaterThan(0);
    expect(opacity('SUN 27')).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity('SUN 27')).toBe(1);
  });

  test('with reduced motion the days and the selection show at once', () => {
    mockReduceMotion = true;
    drawStrip();
    const opacity = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;
    expect(['MON 21', 'TUE 22, today', 'SUN 27'].map(opacity)).toEqual([1, 1, 1]);
    const highlights = screen
      .getByLabelText('TUE 22, today')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(255,255,255,0.55)');
    expect(highlights.map((node) => StyleSheet.flatten(node.props.style).opacity)).toContain(1);
    expect(highlights.map((node) => StyleSheet.flatten(node.props.style).opacity)).not.toContain(0);
  });

  test('a held strip shows its month, and its days not yet, however long it is up', () => {
    drawStrip({ holdAnimation: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    expect(screen.queryByLabelText('TUE 22, today')).toBeNull();
  });

  test('a held strip with reduced motion shows its days and the selection at once, as ever', () => {
    mockReduceMotion = true;
    drawStrip({ holdAnimation: true });
    const opacity = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity;
    expect(['MON 21', 'TUE 22, today', 'SUN 27'].map(opacity)).toEqual([1, 1, 1]);
    const highlight = screen
      .getByLabelText('TUE 22, today')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(255,255,255,0.55)');
    expect(highlight.map((node) => StyleSheet.flatten(node.props.style).opacity)).toContain(1);
  });

  test('a held strip without a fade-in holds only the selection', () => {
    drawStrip({ holdAnimation: true, calendarAnimation: undefined });
    act(() => jest.advanceTimersByTime(2000));
    expect(StyleSheet.flatten(screen.getByLabelText('MON 21').props.style).opacity).toBe(1);
    const highlight = screen
      .getByLabelText('TUE 22, today')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(255,255,255,0.55)');
    expect(highlight.map((node) => StyleSheet.flatten(node.props.style).opacity)).toContain(0);
  });
});
