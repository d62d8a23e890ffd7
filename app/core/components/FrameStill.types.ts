import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface FrameStillProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
