import { Image } from 'react-native';
import type { GlyphProps } from './Glyph.types';

export type { GlyphProps } from './Glyph.types';

/** A button's picture, scaled to fit a square box. */
export function Glyph({ source, size, tint }: GlyphProps) {
  return <Image source={source} style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]} resizeMode="contain" />;
}
