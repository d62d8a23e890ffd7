import { memo, useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { FrameStill } from './FrameStill';

export interface FrameAnimationProps {
  images: readonly ImageSourcePropType[];
  /** Frames per second. */
  fps?: number;
  loop?: boolean;
  /** The list is rotated so that it begins at this frame. */
  startFrame?: number;
  /** Holds the frame shown, with no timer running (a screen that is not shown). */
  paused?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** `images` rotated so that it starts at `start` (taken modulo the length). */
export function rotateFrames<T>(images: readonly T[], start: number): T[] {
  const n = images.length;
  if (n === 0) return [];
  const s = Number.isFinite(start) ? ((Math.trunc(start) % n) + n) % n : 0;
  return [...images.slice(s), ...images.slice(0, s)];
}

const sameFrames = <T,>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((frame, k) => frame === b[k]);

/**
 * Shows a list of stills one after another. One interval per view and its own state only,
 * so a frame change redraws this image and nothing else.
 */
function FrameAnimationView({ images, fps = 24, loop = true, startFrame = 0, paused = false, style, testID }: FrameAnimationProps) {
  const given = rotateFrames(images, startFrame);
  const [shown, setShown] = useState({ frames: given, index: 0 });
  // Compared by content: an equal list handed over anew on every draw keeps the timer
  // and the frame; a different list starts again from its first frame.
  const changed = !sameFrames(shown.frames, given);
  if (changed) setShown({ frames: given, index: 0 });
  const frames = changed ? given : shown.frames;
  const index = changed ? 0 : shown.index;

  useEffect(() => {
    if (paused || frames.length < 2 || !(fps > 0)) return undefined;
    const timer = setInterval(() => {
      setShown((prev) => {
        const current = prev.frames === frames ? prev.index : 0;
        const next = current + 1;
        if (next < frames.length) return { frames, index: next };
        if (!loop) {
          clearInterval(timer);
          return prev.frames === frames ? prev : { frames, index: current };
        }
        return { frames, index: 0 };
      });
    }, 1000 / fps);
    return () => clearInterval(timer);
  }, [frames, fps, loop, paused]);

  if (frames.length === 0) return null;
  return <FrameStill source={frames[index]} style={style} testID={testID} />;
}

export const FrameAnimation = memo(FrameAnimationView);
