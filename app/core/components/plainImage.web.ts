import { StyleSheet, type ImageSourcePropType } from 'react-native';

// What the browser's own image element needs where the app draws one instead of
// react-native-web's image view (the frame stills, the player's button pictures).

/** The address of a picture the export ships (`{ uri }` there), or null for anything else. */
export function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/** The element's own style: the whole box, the picture contained. */
export const PLAIN_IMAGE = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The box around it, laid out as the image view's own box is. */
export const plainImageBox = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } }).box;
