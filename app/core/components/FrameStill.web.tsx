import { Image, View, type ViewStyle } from 'react-native';
import { addressOf, PLAIN_IMAGE, plainImageBox } from './plainImage.web';
import type { FrameStillProps } from './FrameStill.types';

export type { FrameStillProps } from './FrameStill.types';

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
    <View style={[plainImageBox, style as ViewStyle]} testID={testID}>
      <img src={address} alt="" draggable={false} style={PLAIN_IMAGE} />
    </View>
  );
}
