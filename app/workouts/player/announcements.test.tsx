import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { announcementFor, type Heard } from './announcements';
import type { PlayerState } from './engine';
import { PlayerAnnouncer } from './PlayerAnnouncer';

const day = { names: ['BACK STRETCH', 'HIGH PLANK SHOULDER TAPS'], D: 3 };
const getReady: Heard = { ExcerNum: -1, isRest: true, isInitial: true, timer: 20, isCongrats: false, isPaused: false, soundimg: 'on' };
const at = (base: Heard, change: Partial<Heard>): Heard => ({ ...base, ...change });
const exercise0 = at(getReady, { ExcerNum: 0, isRest: false, isInitial: false, timer: 30 });
const silent = (s: Heard) => at(s, { soundimg: 'off' });

describe('announcementFor', () => {
  test.each<[string, Heard | null, Heard, string | null]>([
    ['the get-ready rest as the player opens', null, getReady, 'Get ready, 20 seconds'],
    ['an exercise starting, by its name in sentence case', getReady, exercise0, 'Back stretch, 30 seconds'],
    ['a rest after an exercise', exercise0, at(exercise0, { isRest: true, timer: 30 }), 'Rest, 30 seconds'],
    ['a 20-second rest after the skip button', exercise0, at(exercise0, { isRest: true, timer: 20 }), 'Rest, 20 seconds'],
    ['"Previous" starts the earlier exercise again', at(exercise0, { ExcerNum: 1, timer: 12 }), exercise0, 'Back stretch, 30 seconds'],
    ['a plain tick says nothing', exercise0, at(exercise0, { timer: 29 }), null],
    ['pausing', at(exercise0, { timer: 12 }), at(exercise0, { timer: 12, isPaused: true }), 'Paused'],
    ['resuming', at(exercise0, { isPaused: true }), exercise0, 'Resumed'],
    ['the congratulations view', at(exercise0, { timer: 20 }), at(exercise0, { timer: 20, isCongrats: true }), 'Day 3 completed'],
  ])('%s', (_, before, now, expected) => {
    expect(announcementFor(before, now, day)).toBe(expected);
  });

  test.each<[string, Heard, Heard, string | null]>([
    ['sound off: the last five seconds are counted', silent(at(exercise0, { timer: 6 })), silent(at(exercise0, { timer: 5 })), '5'],
    ['sound off: down to 1', silent(at(exercise0, { timer: 2 })), silent(at(exercise0, { timer: 1 })), '1'],
    // The voice cues count these aloud already; a second voice saying them would double them.
    ['sound on: the countdown is left to the voice cues', at(exercise0, { timer: 6 }), at(exercise0, { timer: 5 }), null],
    ['"+20s" moving the timer up is no countdown', silent(at(getReady, { timer: 3 })), silent(at(getReady, { timer: 23 })), null],
    ['after "Finish" the unseen count is not read out', silent(at(exercise0, { timer: 6, isCongrats: true })), silent(at(exercise0, { timer: 5, isCongrats: true })), null],
  ])('%s', (_, before, now, expected) => {
    expect(announcementFor(before, now, day)).toBe(expected);
  });
});

describe('PlayerAnnouncer on a phone', () => {
  test('hands each announcement to the screen reader and draws nothing', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const state = (h: Heard) => ({ ...h }) as unknown as PlayerState;
    const view = render(<PlayerAnnouncer state={state(silent(getReady))} day={day} />);
    view.rerender(<PlayerAnnouncer state={state(silent(at(getReady, { timer: 19 })))} day={day} />);
    view.rerender(<PlayerAnnouncer state={state(silent(at(getReady, { timer: 5 })))} day={day} />);
    view.rerender(<PlayerAnnouncer state={state(silent(exercise0))} day={day} />);
    expect(announce.mock.calls.map(([text]) => text)).toEqual(['Get ready, 20 seconds', '5', 'Back stretch, 30 seconds']);
    expect(view.toJSON()).toBeNull();
    announce.mockRestore();
  });
});
