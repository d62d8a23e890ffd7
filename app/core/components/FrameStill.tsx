import { Image } from 'react-native';
import type { FrameStillProps } from './FrameStill.types';

export type { FrameStillProps } from './FrameStill.types';

/** One still of a frame animation, scaled to fit its box. */
export function FrameStill({ source, style, testID }: FrameStillProps) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} accessibilityIgnoresInvertColors />;
}
