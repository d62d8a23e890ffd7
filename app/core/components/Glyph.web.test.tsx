import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Glyph } from './Glyph.web';

const img = () => screen.UNSAFE_getByType('img' as never);

describe("a button's picture in the browser", () => {
  test('is one image element in a box of its size, with no loader and no filter of its own', () => {
    render(<Glyph source={{ uri: '/assets/skip.png' }} size={40} />);
    expect(img().props).toMatchObject({ src: '/assets/skip.png', alt: '' });
    expect(img().props.style.filter).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType('filter' as never)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a tint redraws it through a filter of that colour, one filter per picture', () => {
    render(
      <>
        <Glyph source={{ uri: '/assets/info.png' }} size={40} tint="#eeeeee" />
        <Glyph source={{ uri: '/assets/sound.png' }} size={40} tint="#eeeeee" />
      </>,
    );
    const filters = screen.UNSAFE_getAllByType('filter' as never);
    const images = screen.UNSAFE_getAllByType('img' as never);
    expect(new Set(filters.map((f) => f.props.id)).size).toBe(2);
    images.forEach((image, k) => expect(image.props.style.filter).toBe(`url(#${filters[k].props.id})`));
    expect(screen.UNSAFE_getAllByType('feFlood' as never).map((f) => f.props.floodColor)).toEqual(['#eeeeee', '#eeeeee']);
  });

  test('a picture given by its number in the asset registry goes through the image view, tint and all', () => {
    render(<Glyph source={7} size={40} tint="#eeeeee" />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain', style: [{ width: 40, height: 40 }, { tintColor: '#eeeeee' }] });
  });
});
