import { useId } from 'react';
import { Image, View } from 'react-native';
import { addressOf, PLAIN_IMAGE, plainImageBox } from './plainImage.web';
import type { GlyphProps } from './Glyph.types';

export type { GlyphProps } from './Glyph.types';

/**
 * A button's picture as the browser's own image element. react-native-web's image view loads
 * every picture it mounts through its loader, draws itself three times on the way (idle,
 * loading, loaded) and measures its box after each layout; the player's four buttons did all
 * of that at every switch between a rest and an exercise. The tint is the same SVG filter the
 * image view applies.
 */
export function Glyph({ source, size, tint }: GlyphProps) {
  // React's ids hold characters an address's fragment would need escaped.
  const filter = `glyph-tint-${useId().replace(/[^\w-]/g, '')}`;
  const address = addressOf(source);
  // A picture given by its number in the asset registry goes the general way.
  if (address === null) {
    return <Image source={source} style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]} resizeMode="contain" />;
  }
  return (
    <View style={[plainImageBox, { width: size, height: size }]}>
      <img src={address} alt="" draggable={false} style={tint ? { ...PLAIN_IMAGE, filter: `url(#${filter})` } : PLAIN_IMAGE} />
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

const HIDDEN = { position: 'absolute', height: 0, width: 0, visibility: 'hidden' } as const;
