/*
 * Checks the browser's day cell through the styles it hands to react-native-web, since no CSS runs
 * in the test. A helper draws today's cell and returns its flattened style with that of its
 * selection, and the tests compare durations, delays and keyframes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { en } from '../i18n/catalogues/en';
import type { CalendarStripProps, WeekDay } from './CalendarStrip';
import { DayCell } from './CalendarDayCell.web';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable; it is read at each render,
 * so a test sets it before drawing.
 */
let mockReducedMotion = false;
jest.mock('../platform/reducedMotion', () => ({ useReducedMotion: () => mockReducedMotion }));

const STRIP: CalendarStripProps = {
  height: 80,
  backgroundColor: '#FBCE6A',
  textColor: '#342731',
  selectedColor: 'red',
  calendarAnimation: { type: 'sequence', duration: 50 },
  daySelectionAnimation: { type: 'background', duration: 200 },
};
const TODAY: WeekDay = { name: 'TUE', fullName: 'Tuesday', date: 22, isToday: true };

/** The cell's own style and its selection's (today only), flattened. */
function drawn(change: Partial<CalendarStripProps> = {}, order = 3) {
  render(<DayCell day={TODAY} order={order} props={{ ...STRIP, ...change }} t={en} />);
  const cell = screen.getByLabelText('Tuesday 22, today');
  // The selection has no label, so it is found by its background colour.
  const highlight = cell.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(255,255,255,0.55)')[0];
  return { cell: StyleSheet.flatten(cell.props.style), highlight: highlight && StyleSheet.flatten(highlight.props.style) };
}

describe('the browser calendar cell', () => {
  afterEach(() => {
    mockReducedMotion = false;
  });

  // The cell is drawn with order 3, so in sequence it waits 3 × 50 = 150 ms; in parallel it waits
  // 0.
  test.each([
    ['in sequence, after the cells before it', 'sequence' as const, '150ms'],
    ['all together', 'parallel' as const, '0ms'],
  ])('fades in with CSS %s, hidden until its turn and shown once done', (_, type, delay) => {
    const { cell, highlight } = drawn({ calendarAnimation: { type, duration: 50 } });
    expect(cell).toMatchObject({ animationDuration: '50ms', animationDelay: delay, animationFillMode: 'both' });
    expect(cell.animationKeyframes).toEqual([{ from: { opacity: 0 }, to: { opacity: 1 } }]);
    // The selection's fade ignores the cell's order and starts at once in both cases.
    expect(highlight).toMatchObject({ animationDuration: '200ms', animationDelay: '0ms' });
  });

  test('without the animations, or for users who ask for less motion, nothing fades', () => {
    const none = drawn({ calendarAnimation: undefined, daySelectionAnimation: undefined });
    expect(none.cell.animationKeyframes).toBeUndefined();
    expect(none.highlight.animationKeyframes).toBeUndefined();
    screen.unmount();
    mockReducedMotion = true;
    const still = drawn();
    expect(still.cell.animationKeyframes).toBeUndefined();
    expect(still.highlight.animationKeyframes).toBeUndefined();
    // With no opacity set the views are fully visible; a leftover 0 without an animation would
    // hide them for good.
    expect([still.cell.opacity, still.highlight.opacity]).toEqual([undefined, undefined]);
  });
});
