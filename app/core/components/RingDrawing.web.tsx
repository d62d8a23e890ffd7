import type { RingDrawingProps } from './RingDrawing.types';

export type { RingDrawingProps } from './RingDrawing.types';

/**
 * The same three shapes in the browser's own SVG. react-native-svg draws these very elements
 * on the web too, but costs the first screen 14 KiB (gzip) of code and a prop translation per
 * shape for thirty rings.
 */
export function RingDrawing({ radius, borderWidth, arc, color, shadowColor, bgColor }: RingDrawingProps) {
  const size = radius * 2;
  return (
    <svg width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      <circle cx={radius} cy={radius} r={radius - borderWidth} fill={bgColor} />
      <circle cx={radius} cy={radius} r={radius - borderWidth / 2} stroke={shadowColor} strokeWidth={borderWidth} fill="none" />
      {arc ? <path d={arc} stroke={color} strokeWidth={borderWidth} fill="none" /> : null}
    </svg>
  );
}
