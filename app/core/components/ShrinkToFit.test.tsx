import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ShrinkToFit } from './ShrinkToFit';

let mockUserScaled = false;
jest.mock('../textScale', () => ({ useUserScaledText: () => mockUserScaled }));

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** The box, and the content drawn in it at the scale it is given (20 points a line). */
function renderFit(minScale?: number) {
  render(
    <ShrinkToFit testID="box" minScale={minScale}>
      {(scale) => <Text testID="text" style={{ fontSize: 20 * scale }}>{`scale ${scale.toFixed(2)}`}</Text>}
    </ShrinkToFit>,
  );
  return {
    box: (height: number) => fireEvent(screen.getByTestId('box'), 'layout', layout(height)),
    // The content view is the text's parent.
    content: (height: number) => fireEvent(screen.getByTestId('text').parent!, 'layout', layout(height)),
    scale: () => Number(/scale ([\d.]+)/.exec(String(screen.getByTestId('text').props.children))![1]),
    scrolls: () => screen.getByTestId('box').findAll((node) => String(node.type) === 'RCTScrollView').length > 0,
  };
}

beforeEach(() => {
  mockUserScaled = false;
});

describe('ShrinkToFit', () => {
  it('keeps the full size when the content fits, also when measured before the box', () => {
    const fit = renderFit();
    fit.content(80);
    fit.box(100);
    expect(fit.scale()).toBe(1);
    expect(fit.scrolls()).toBe(false);
  });

  it('shrinks step by step until the content fits, whichever of the two is measured first', () => {
    const fit = renderFit(0.5);
    fit.content(120);
    fit.box(100);
    // 100 / 120 of the size, then measured again.
    expect(fit.scale()).toBeCloseTo(0.83, 2);
    fit.content(101);
    expect(fit.scale()).toBeCloseTo(0.81, 2);
    fit.content(98);
    expect(fit.scale()).toBeCloseTo(0.81, 2);
    expect(fit.scrolls()).toBe(false);
  });

  it('scrolls at the smallest scale when even that does not fit', () => {
    const fit = renderFit(0.6);
    fit.box(50);
    fit.content(200);
    expect(fit.scale()).toBeCloseTo(0.6, 2);
    fit.content(120);
    expect(fit.scrolls()).toBe(true);
    expect(fit.scale()).toBeCloseTo(0.6, 2);
  });

  it('starts again from the full size in a new box', () => {
    const fit = renderFit();
    fit.box(100);
    fit.content(120);
    expect(fit.scale()).toBeLessThan(1);
    fit.box(300);
    expect(fit.scale()).toBe(1);
  });

  it('never shrinks text the user has made larger: the box scrolls instead', () => {
    mockUserScaled = true;
    const fit = renderFit();
    expect(fit.scrolls()).toBe(true);
    expect(fit.scale()).toBe(1);
  });
});
