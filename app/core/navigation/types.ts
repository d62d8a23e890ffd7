import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DayProgress } from '../actions';
import type { ActiveWorkout } from '../storage';

import type { TabName } from './tabs';

export type { TabName } from './tabs';

/** The tabs take no parameters. */
export type TabParamList = { [Tab in TabName]: undefined };

export type RootStackParamList = {
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  LoadFolders: { category?: string; categoryNew?: string };
  Preview: { Exername?: string; CapsExername?: string; category?: string };
  WorkoutsLoadFold: { day?: number; newDay?: number; calPercentArray?: DayProgress };
  /** Streaks, totals, calendar, weekly chart, sessions and the backup. */
  Progress: undefined;
  /** The user's choices: workout lengths, voice, reminders, theme, starting again. */
  Settings: undefined;
  WorkoutsPreview: {
    dayExerArray?: string[];
    number?: number;
    dayNumber?: number;
    titleDayNum?: number;
    calPercentArrayMain?: DayProgress;
    CapsArrayNew?: string[];
    /** Set when an interrupted workout is resumed: where it stood (`number` is its `exercise`). */
    resume?: ActiveWorkout;
  };
};

export type RouteName = keyof RootStackParamList | TabName;
