import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { HOME_GEOMETRY, offsetToShow, rowTop, type HomeGeometry } from './homeScroll';
import { Mainmenu } from './Mainmenu';

const G: HomeGeometry = { band: 40, row: 68, gap: 10, rowsPerWeek: 7 };

describe('where a day row sits in the home list', () => {
  it.each([
    // [index, top]: header 120, then per week a band of 40 and 7 rows of 68 with 6 gaps of 10
    [0, 160],
    [6, 160 + 6 * 78],
    [7, 120 + 576 + 40],
    [15, 120 + 2 * 576 + 40 + 78],
    [29, 120 + 4 * 576 + 40 + 78],
  ])('row %i starts at %i', (index, top) => {
    expect(rowTop(index, 120, G)).toBe(top);
  });

  it('scrolls only for a row out of view, bringing it to the middle', () => {
    expect(offsetToShow(0, 120, 674, 0, G)).toBeNull();
    expect(offsetToShow(6, 120, 674, 0, G)).toBe(628 - (674 - 68) / 2); // its bottom, 696, is cut off
    expect(offsetToShow(5, 120, 674, 0, G)).toBeNull();
    // Day 16 after 15 days done: far below a 674-high list.
    expect(offsetToShow(15, 120, 674, 0, G)).toBe(rowTop(15, 120, G) - (674 - 68) / 2);
    // Already scrolled to it by the user: left alone.
    expect(offsetToShow(15, 120, 674, 1300, G)).toBeNull();
  });
});

describe('Mainmenu: progress, the day in the plan and the scroll to it', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function show(stored: Record<string, string>) {
    await AsyncStorage.multiSet(Object.entries(stored));
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Mainmenu navigation={navigation} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    return {
      navigation,
      scrollTo,
      measure: (content = 5000) => {
        fireEvent(list, 'layout', layout(600));
        fireEvent(screen.getByTestId('day-of-plan'), 'layout', layout(120));
        fireEvent(list, 'contentSizeChange', 400, content);
      },
      settle: () => act(() => jest.runAllTimersAsync()),
    };
  }

  it('shows "Day N of 30" for the highlighted day, and scrolls to it once the read has answered', async () => {
    const home = await show({ DayCompleted: '15' });
    home.measure();
    expect(home.scrollTo).not.toHaveBeenCalled();
    await home.settle();
    expect(screen.getByText('Day 16 of 30')).toBeOnTheScreen();
    expect(home.scrollTo).toHaveBeenCalledTimes(1);
    const { y } = home.scrollTo.mock.calls[0][0];
    const top = rowTop(15, 120);
    // The row lies within the 600-high list after the scroll.
    expect(top - y).toBeGreaterThanOrEqual(0);
    expect(top - y + HOME_GEOMETRY.row).toBeLessThanOrEqual(600);
    // Later layouts do not move the list again.
    home.measure();
    expect(home.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('waits for the list to be measured and its rows drawn down to the day, and leaves Day 1 where it is', async () => {
    const late = await show({ DayCompleted: '20' });
    await late.settle();
    expect(late.scrollTo).not.toHaveBeenCalled();
    // Only the first rows drawn yet: scrolling now would stop short at their end.
    late.measure(1500);
    expect(late.scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 400, 5000);
    expect(late.scrollTo).toHaveBeenCalledTimes(1);
    expect(late.scrollTo.mock.calls[0][0].y).toBe(offsetToShow(20, 120, 600, 0));
    screen.unmount();
    await AsyncStorage.clear();

    const fresh = await show({});
    await fresh.settle();
    fresh.measure();
    expect(screen.getByText('Day 1 of 30')).toBeOnTheScreen();
    expect(fresh.scrollTo).not.toHaveBeenCalled();
  });

  it('opens the Progress screen from the header control named "Progress"', async () => {
    const home = await show({});
    await home.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Progress' }));
    expect(home.navigation.navigate).toHaveBeenCalledWith('Progress', {}, { pop: true, merge: true });
  });
});
