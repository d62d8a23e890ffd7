import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createDietLoader, type DietPages } from './contentLoader';
import type { DietCategory } from './types';

const SIX = Array.from({ length: 6 }, (_, i) => ({ actionName: `Diet_${i}`, eximage: [] }) as unknown as DietCategory);

/** A bundle that fails while `broken` is set, and a browser whose "online" event the test fires. */
function setUp() {
  const bundle = { broken: false, fetches: 0 };
  let online: () => void = () => {};
  const loader = createDietLoader(
    () => {
      bundle.fetches += 1;
      return bundle.broken ? Promise.reject(new Error('chunk missing')) : Promise.resolve({ DIETS: SIX });
    },
    (handler) => {
      online = handler;
    },
  );
  function Probe() {
    const pages: DietPages = loader.useDietPages();
    if (pages.status === 'failed') return <Text onPress={pages.retry}>failed</Text>;
    return <Text>{pages.status === 'ready' ? `${pages.diets.length} diets` : 'loading'}</Text>;
  }
  return { bundle, loader, Probe, goOnline: () => act(async () => online()) };
}

describe('diet content loader', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('draws without the pages first, then with them once they arrive', async () => {
    const { Probe } = setUp();
    render(<Probe />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('6 diets')).toBeOnTheScreen();
  });

  it('loads once however often it is asked, and not again when the browser comes online', async () => {
    const { bundle, loader, goOnline } = setUp();
    const [a, b] = await Promise.all([loader.loadDiets(), loader.loadDiets()]);
    expect(a).toBe(b);
    await goOnline();
    expect(await loader.loadDiets()).toBe(a);
    expect(bundle.fetches).toBe(1);
  });

  it('reports a failed load, logs it, and loads on "Try again"', async () => {
    const { bundle, Probe } = setUp();
    bundle.broken = true;
    render(<Probe />);
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('diet: loading the pages failed', expect.stringContaining('chunk missing'));

    bundle.broken = false;
    fireEvent.press(screen.getByText('failed'));
    expect(await screen.findByText('6 diets')).toBeOnTheScreen();
  });

  it('tries again by itself when the browser reports it is back online', async () => {
    const { bundle, loader, Probe, goOnline } = setUp();
    bundle.broken = true;
    await loader.loadDiets();
    render(<Probe />);
    expect(screen.getByText('failed')).toBeOnTheScreen();

    bundle.broken = false;
    await goOnline();
    expect(await screen.findByText('6 diets')).toBeOnTheScreen();
    expect(bundle.fetches).toBe(2);
  });
});
