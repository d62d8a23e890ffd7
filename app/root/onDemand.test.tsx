import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onDemand } from './onDemand';

type Props = { greeting: string };
const Greeting = ({ greeting }: Props) => <Text>{greeting}</Text>;

/** A loader whose answer the test gives; counts how often the code was asked for. */
function controlledLoader() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const settle = () => act(async () => {});

describe('onDemand', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('shows a stand-in in the screen colour until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const { Screen } = onDemand(load, '#EAEAEA', 'greeting');
    render(<Screen greeting="hello" />);
    const standIn = screen.getByLabelText('Loading');
    expect(standIn).toHaveStyle({ flex: 1, backgroundColor: '#EAEAEA' });
    expect(screen.queryByText('hello')).toBeNull();

    calls[0].resolve(Greeting);
    await settle();
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a prefetched screen is drawn on its first frame, and the code is fetched once for every use', async () => {
    const { load, calls } = controlledLoader();
    const { Screen, prefetch, isLoaded } = onDemand(load, 'white', 'greeting');
    const first = prefetch();
    void prefetch();
    calls[0].resolve(Greeting);
    await act(() => first);
    expect(isLoaded()).toBe(true);

    render(
      <>
        <Screen greeting="one" />
        <Screen greeting="two" />
      </>,
    );
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen whose chunk came another way is drawn on its first frame, without asking for it again', () => {
    const { load } = controlledLoader();
    const chunk: { Greeting?: typeof Greeting } = {};
    const { Screen, isLoaded } = onDemand(load, 'white', 'greeting', () => chunk.Greeting);
    expect(isLoaded()).toBe(false);
    chunk.Greeting = Greeting;
    expect(isLoaded()).toBe(true);
    render(<Screen greeting="at once" />);
    expect(screen.getByText('at once')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  test('a failed fetch offers Try again, which asks the network again and then shows the screen', async () => {
    const { load, calls } = controlledLoader();
    const { Screen } = onDemand(load, '#342731', 'greeting');
    render(<Screen greeting="back online" />);
    calls[0].reject(new Error('chunk failed'));
    await settle();
    expect(screen.getByText('This screen could not be loaded.')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('greeting: fetching the screen failed', 'Error: chunk failed');

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByText('back online')).toBeOnTheScreen();
  });

  test('a failed prefetch is only logged, and the next use fetches again', async () => {
    const { load, calls } = controlledLoader();
    const { Screen, prefetch, isLoaded } = onDemand(load, 'white', 'greeting');
    const attempt = prefetch();
    calls[0].reject(new Error('offline'));
    await act(() => attempt);
    expect(isLoaded()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('greeting: prefetching the screen failed', 'Error: offline');

    render(<Screen greeting="later" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByText('later')).toBeOnTheScreen();
  });
});
