import type { ImageSourcePropType } from 'react-native';

export interface ExerciseEntry {
  actionName: string;
  images: number;
  /** Animation frames, in playing order. */
  image: { img: ImageSourcePropType }[];
  /** Step texts: `img` holds the instruction for the frame at the same position. */
  eximage: { img: string }[];
}

export interface PlanExercise {
  actionId: string;
  time: number;
}

export interface PlanDay {
  name: string;
  exercise: PlanExercise[];
}
