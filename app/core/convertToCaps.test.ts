import { convertToCaps } from './convertToCaps';

it.each([
  ['bottom_leg_lift_left', 'BOTTOM LEG LIFT LEFT'],
  ['Dash_Diet', 'DASH DIET'],
  ['Weight_Watcher_Diet', 'WEIGHT WATCHER DIET'],
  ['What is', 'WHAT IS'],
  ['plank', 'PLANK'],
])('%s → %s', (input, output) => {
  expect(convertToCaps(input)).toBe(output);
});
