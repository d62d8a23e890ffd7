import type { ImageSourcePropType } from 'react-native';

export interface GlyphProps {
  source: ImageSourcePropType;
  /** The picture's box, this many points square; the picture is scaled to fit it. */
  size: number;
  /** Redraws a one-colour glyph in this colour (the dark theme's light glyphs). */
  tint?: string;
}
