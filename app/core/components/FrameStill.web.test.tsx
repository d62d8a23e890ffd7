import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { FrameStill } from './FrameStill.web';

describe('a frame still in the browser', () => {
  test("changes the address of one image element from frame to frame, never remounting it", () => {
    const { rerender } = render(<FrameStill source={{ uri: '/assets/a.png' }} style={{ width: 80, height: 60 }} testID="still" />);
    const first = screen.UNSAFE_getByType('img' as never);
    expect(first.props).toMatchObject({ src: '/assets/a.png', alt: '' });

    rerender(<FrameStill source={{ uri: '/assets/b.png' }} style={{ width: 80, height: 60 }} testID="still" />);
    const second = screen.UNSAFE_getByType('img' as never);
    expect(second).toBe(first);
    expect(second.props.src).toBe('/assets/b.png');
    expect(screen.getByTestId('still')).toHaveStyle({ width: 80, height: 60 });
  });

  test('a picture given by its number in the asset registry goes through the image view', () => {
    render(<FrameStill source={7} testID="still" />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
  });
});
