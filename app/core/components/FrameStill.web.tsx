import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { FrameStillProps } from './FrameStill.types';

export type { FrameStillProps } from './FrameStill.types';

/** The address of a picture the export ships (`{ uri }` there), or null for anything else. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * The browser's own image element, whose address changes from frame to frame. A frame already
 * seen comes from the browser's memory at once: no image loader, no load and decode callbacks,
 * no redraw of the image's loading state, which the general image view goes through on every
 * change of its source (a frame a second in every animation on screen).
 */
export function FrameStill({ source, style, testID }: FrameStillProps) {
  const address = addressOf(source);
  // A picture given by its number in the asset registry goes the general way.
  if (address === null) {
    return <Image source={source} style={style} resizeMode="contain" testID={testID} accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={[styles.box, style as ViewStyle]} testID={testID}>
      <img src={address} alt="" draggable={false} style={IMAGE} />
    </View>
  );
}

const IMAGE = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
