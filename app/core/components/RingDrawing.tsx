import { Circle, Path, Svg } from './svg';
import type { RingDrawingProps } from './RingDrawing.types';

export type { RingDrawingProps } from './RingDrawing.types';

/** The ring itself: inner disc, unfilled track and filled arc. */
export function RingDrawing({ radius, borderWidth, arc, color, shadowColor, bgColor }: RingDrawingProps) {
  const size = radius * 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={radius} cy={radius} r={radius - borderWidth} fill={bgColor} />
      <Circle cx={radius} cy={radius} r={radius - borderWidth / 2} stroke={shadowColor} strokeWidth={borderWidth} fill="none" />
      {arc ? <Path d={arc} stroke={color} strokeWidth={borderWidth} fill="none" /> : null}
    </Svg>
  );
}
