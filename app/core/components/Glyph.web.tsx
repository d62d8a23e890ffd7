import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { GlyphProps } from './Glyph.types';

export type { GlyphProps } from './Glyph.types';

/** The address of a picture the export ships (`{ uri }` there), or null for anything else. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

let filters = 0;

/**
 * A button's picture as the browser's own image element. react-native-web's image view loads
 * every picture it mounts through its loader, draws itself three times on the way (idle,
 * loading, loaded) and measures its box after each layout; the player's four buttons did all
 * of that at every switch between a rest and an exercise. The tint is the same SVG filter the
 * image view applies.
 */
export function Glyph({ source, size, tint }: GlyphProps) {
  const [filter] = useState(() => `glyph-tint-${++filters}`);
  const address = addressOf(source);
  // A picture given by its number in the asset registry goes the general way.
  if (address === null) {
    return <Image source={source} style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]} resizeMode="contain" />;
  }
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <img src={address} alt="" draggable={false} style={tint ? { ...IMAGE, filter: `url(#${filter})` } : IMAGE} />
      {tint ? (
        <svg style={HIDDEN}>
          <defs>
            <filter id={filter}>
              <feFlood floodColor={tint} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}

const IMAGE = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
const HIDDEN = { position: 'absolute', height: 0, width: 0, visibility: 'hidden' } as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
