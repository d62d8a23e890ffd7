/*
 * Draws real screens with the German texts applied and looks for English ones left in them. The
 * two catalogues are flattened once, at load, into a set of texts that only English uses. Each
 * test then renders a screen, lets its pending work finish, and compares the drawn strings and
 * labels with that set. The language is module-wide state, so it is applied before each render and
 * put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { historyEntry } from '../../../test/historyFixtures';
import { renderWithProviders } from '../../../test/render';
import { SaveTroubleNotice } from '../components/SaveTroubleNotice';
import * as persisted from '../persisted';
import { notifications } from '../platform/notifications';
import { Settings } from '../../settings/Settings';
import { ProgrammeCompleteCard } from '../../workouts/ProgrammeCompleteCard';
import { applyLanguagePreference, resetLanguageForTests } from './index';
import { en } from './catalogues/en';
import { catalogue as de } from './catalogues/de';
import { catalogue as fr } from './catalogues/fr';

// Screens drawn in German must not show a word of the English catalogue (nor English day names):
// a text written into a component instead of the catalogue stays English in every language.

function strings(value: unknown, path: string, out: Map<string, string>) {
  // Each text is kept under its dotted path, as in ".settings.restartProgramme". A catalogue
  // function is neither string nor object, so it adds nothing.
  if (typeof value === 'string') out.set(path, value);
  else if (value && typeof value === 'object') for (const [key, inner] of Object.entries(value)) strings(inner, `${path}.${key}`, out);
}
const english = new Map<string, string>();
strings(en, '', english);
const german = new Map<string, string>();
strings(de, '', german);
/**
 * A text that reads the same in both catalogues at the same path is left out, since drawing it
 * proves nothing. Each day adds its full and its three-letter form: "Sunday" and "Sun".
 */
const ENGLISH_ONLY = new Set([
  ...[...english].filter(([path, text]) => german.get(path) !== text).map(([, text]) => text),
  ...['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].flatMap((day) => [day, day.slice(0, 3)]),
]);

/** Every text drawn and every label said, from the rendered tree. */
function shown(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((child) => shown(child, out));
  else {
    for (const prop of ['accessibilityLabel', 'accessibilityHint', 'aria-label']) {
      if (typeof node.props[prop] === 'string') out.push(node.props[prop]);
    }
    (node.children ?? []).forEach((child) => shown(child, out));
  }
  return out;
}
/**
 * Whole strings are compared, so an English word inside a longer text does not match; composed
 * lines need an exact expectation of their own.
 */
const englishShown = () => shown(screen.toJSON()).filter((text) => ENGLISH_ONLY.has(text));

/**
 * An empty async act lets promises already under way resolve and their state updates reach the
 * tree.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Awaited, because the German catalogue is loaded on demand and English stays shown until it
  // arrives. The empty list spares reading the device's languages, which an explicit choice does
  // not need.
  await applyLanguagePreference('de', []);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This also outdates a load still on its way, so it cannot change the language during the next
  // test.
  resetLanguageForTests();
});

describe('in German', () => {
  it('the programme-complete card, its totals in German figures, and its confirmation', async () => {
    // Thirty days, each five minutes and 50 kcal: 1 h 55 min of workouts (rest days hold none).
    const history = Array.from({ length: 30 }, (_, i) =>
      historyEntry(Date.UTC(2026, 10, 1 + i, 8), (i + 1) % 4 === 0 ? { dayIndex: i, restDay: true, done: 0, calories: 0, startedAt: Date.UTC(2026, 10, 1 + i, 8) } : { dayIndex: i, calories: 50 }),
    );
    await AsyncStorage.setItem('history', JSON.stringify(history));
    renderWithProviders(<ProgrammeCompleteCard days={0} navigation={{ navigate: jest.fn() }} />);
    await settle();
    expect(screen.getByText('Programm geschafft')).toBeOnTheScreen();
    // Every fourth day rests (i = 3, 7 … 27), which leaves 30 - 7 = 23 workouts: 23 × 50 = 1,150
    // kcal, 23 × 5 = 115 min, and 184 exercises at 8 each.
    expect(screen.getByTestId('programme-totals')).toHaveTextContent('30 von 30 Tagen · 184 Übungen · 1.150 kcal · 1 h 55 min');
    expect(englishShown()).toEqual([]);
    fireEvent.press(screen.getByText(de.settings.restartProgramme));
    expect(screen.getByText(de.settings.restartQuestion)).toBeOnTheScreen();
    // Checked again because the confirmation's texts join the tree only after the press.
    expect(englishShown()).toEqual([]);
  });

  it('Settings, its reminders with the days named in German, and the refusal', async () => {
    // Both the present permission and the answer to a request are denied, so switching the
    // reminder on ends in the refusal text.
    jest.spyOn(notifications, 'permission').mockResolvedValue('denied');
    jest.spyOn(notifications, 'requestPermission').mockResolvedValue('denied');
    renderWithProviders(<Settings navigation={{ navigate: jest.fn(), addListener: jest.fn(() => () => {}) }} />);
    await settle();
    fireEvent.press(screen.getByTestId('daily-reminder'));
    await screen.findByText(de.settings.notificationsOff);
    expect(screen.getByTestId('reminder-day-0')).toHaveTextContent('So');
    expect(screen.getByLabelText('Erinnerungszeit: 18:00')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder-day-1').props.accessibilityLabel).toBe('Montag');
    expect(englishShown()).toEqual([]);
  });

  it('the notice that storage is full, which follows a change of language while it is up', async () => {
    let tell: (text: string | null) => void = () => {};
    // Keeps the listener the notice registers, so the test can announce the trouble without a
    // failing write.
    jest.spyOn(persisted, 'onSaveTrouble').mockImplementation((listener) => {
      tell = listener;
      return () => {};
    });
    renderWithProviders(<SaveTroubleNotice />);
    await act(async () => tell(persisted.SAVE_FAILED_TEXT));
    expect(screen.getByText(de.screen.saveFailed)).toBeOnTheScreen();
    expect(screen.getByLabelText(de.screen.closeNotice)).toBeOnTheScreen();
    expect(englishShown()).toEqual([]);
    // Nothing is announced a second time: the notice already up has to redraw from the language
    // change alone.
    await act(() => applyLanguagePreference('fr', []));
    expect(screen.getByText(fr.screen.saveFailed)).toBeOnTheScreen();
  });
});
