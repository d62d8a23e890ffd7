/** Month names, January first, as `Date.getMonth()` and `getUTCMonth()` count them. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
