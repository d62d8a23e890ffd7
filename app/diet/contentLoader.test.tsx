/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDiets } from './contentLoader';

type Loader = typeof import('./contentLoader');
const freshLoader = (): Loader => {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = require('./contentLoader');
  });
  return loader;
};

function Probe() {
  const diets = useDiets();
  return <Text>{diets ? `${diets.length} diets` : 'loading'}</Text>;
}

describe('diet content loader', () => {
  it('draws without the pages first, then with them once they arrive', async () => {
    render(<Probe />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('6 diets')).toBeTruthy();
  });

  it('loads once however often it is asked', async () => {
    const { loadDiets } = freshLoader();
    const [a, b] = await Promise.all([loadDiets(), loadDiets()]);
    expect(a).toBe(b);
    expect(a).toHaveLength(6);
  });

  it('logs a failed load and tries again next time', async () => {
    jest.doMock('./content', () => {
      throw new Error('chunk missing');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { loadDiets } = freshLoader();
    await expect(loadDiets()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('diet: loading the pages failed', expect.stringContaining('chunk missing'));
    jest.dontMock('./content');
    await expect(loadDiets()).resolves.toHaveLength(6);
  });
});
