// The app's English texts, the source every other language is held to: a language file has
// exactly these keys, and a function here is a function there with the same arguments.
// Exercise names and steps are the catalogue's own in English (app/workouts/steps.ts);
// other languages give theirs under `exercises`.

export const en = {
  tabs: { Workouts: 'Workouts', Dietmenu: 'Diet', Others: 'About' },
  header: {
    day: (n: number | string) => `DAY - ${n}`,
    progress: 'PROGRESS',
    settings: 'SETTINGS',
    back: 'Back',
    rateInStore: 'Rate Velmora in the store',
  },
  home: {
    title: 'WORKOUTS',
    week: (week: number) => `WEEK - ${week}`,
    day: (n: number) => `Day ${n}`,
    dayOfPlan: (n: number, of: number) => `Day ${n} of ${of}`,
    restDay: 'Rest day',
    completed: 'Completed',
    nextDayToDo: (dayLabel: string) => `${dayLabel}, next day to do`,
    progress: 'Progress',
  },
  calendar: {
    today: (day: string) => `${day}, today`,
    thisWeek: 'This week',
  },
  resume: {
    title: (day: number, exercise: number, of: number) => `Resume Day ${day} · exercise ${exercise} of ${of}`,
    resume: 'Resume',
    discard: 'Discard',
    confirmDiscard: 'Discard this workout? It is kept in your history as ended early.',
    confirmDiscardYes: 'Yes, discard',
    keep: 'Keep it',
  },
  day: {
    restText: 'Take Some Rest',
    finished: 'Finished',
    start: 'START',
    close: 'Close',
    count: (n: number) => `x${n}`,
  },
  player: {
    soundOn: 'Sound on',
    soundOff: 'Sound off',
    exerciseInfo: 'Exercise info',
    previous: 'Previous',
    skipExercise: 'Skip exercise',
    finish: 'Finish',
    readyToGo: 'READY TO GO',
    takeSomeRest: 'TAKE SOME REST ',
    addRest: '+20s',
    skip: 'Skip',
    nextUp: (k: number, of: number) => `Next ${k}/${of}`,
    close: 'Close',
    pause: 'Pause workout',
    paused: 'PAUSED',
    resumeWorkout: 'Resume workout',
    congratsDay: (d: number) => 'Day - ' + d,
    completed: 'Completed',
    shareWithFriends: 'Share With Your Friends',
    next: 'Next',
    doItAgain: 'Do It Again',
    shareTitle: 'Share your progress',
    shareMessage: (d: number) => 'I Have Completed Day ' + d + ' Its Great',
    summary: (duration: string, done: number, skipped: number, kcal: number) => `${duration} · ${done} done · ${skipped} skipped · ${kcal} kcal`,
  },
  cues: {
    halfTime: 'Half of the time',
    start: 'Start',
    getReadyLead: 'Ready to go next exercise ',
    restLead: 'Take Some Rest And next exercise ',
    announceTail: 'in 15sec',
  },
  heard: {
    paused: 'Paused',
    resumed: 'Resumed',
    dayCompleted: (d: number) => `Day ${d} completed`,
    getReady: 'Get ready',
    rest: 'Rest',
    seconds: (n: number) => (n === 1 ? '1 second' : `${n} seconds`),
  },
  skipToTabs: 'Skip to tabs',
  share: { copied: 'Link copied', copyByHand: 'Copy this text to share it', close: 'Close' },
  about: {
    title: 'ABOUT',
    rows: { Like: 'Like', Share: 'Share', More: 'Our Apps', Privacy: 'Privacy Policy' } as Record<string, string>,
  },
  diet: {
    title: 'Diet',
    loading: 'Loading the diet pages',
    failed: 'The diet pages could not be loaded. Check your connection.',
    tryAgain: 'Try again',
    /** The diets' names as the page list's header shows them (DASH DIET in English). */
    names: {} as Readonly<Record<string, string>>,
    /** The page titles as the page list and the viewer show them; the content keeps the English keys. */
    pageTitles: {} as Readonly<Record<string, string>>,
  },
  screen: {
    loading: 'Loading',
    failed: 'This screen could not be loaded.',
    tryAgain: 'Try again',
  },
  update: {
    ready: 'Update ready',
    restart: 'Restart',
    restartHint: 'Starts the app again on the new version',
  },
  health:
    'The workouts and diets in Velmora are general information, not medical advice. If you have a medical condition or an injury, or you are pregnant, ask your doctor before you start.',
  ads: {
    badge: 'Ad',
    title: 'Get Velmora on your phone',
    subtitle: 'Thirty days of home workouts, no equipment needed.',
    advertisement: 'Advertisement',
    close: 'Close advertisement',
  },
  /** Exercise names (as shown, in capitals) and step texts by `actionName`; English has none here. */
  exercises: {} as Readonly<Record<string, { readonly name: string; readonly steps: readonly string[] }>>,
};

export type Catalogue = typeof en;
