import type { ImageSourcePropType } from 'react-native';

/**
 * The tabs of the tab container, left to right; the first is selected at start. Adding a
 * tab is a row here, its screen in the navigator's table and its label in the texts.
 */
export const TAB_TABLE = [
  { name: 'Workouts', on: require('../../Utils/workout_hover.png'), off: require('../../Utils/workout.png'), onHeight: 40 },
  { name: 'Dietmenu', on: require('../../Utils/diet_hover.png'), off: require('../../Utils/diet.png'), onHeight: 30 },
  { name: 'Others', on: require('../../Utils/profile_hover.png'), off: require('../../Utils/profile.png'), onHeight: 40 },
] as const satisfies readonly { name: string; on: ImageSourcePropType; off: ImageSourcePropType; onHeight: number }[];

export type TabName = (typeof TAB_TABLE)[number]['name'];
export type TabEntry = (typeof TAB_TABLE)[number];

export const TAB_NAMES: readonly TabName[] = TAB_TABLE.map((tab) => tab.name);
