import { startStateFor, startsCovered } from './startState';

describe('the starting state for a move kept from the first frame', () => {
  it.each([
    ['a day row', 'WorkoutsLoadFold', { day: 2, newDay: 3 }, { index: 1, routes: [{ name: 'tabs' }, { name: 'WorkoutsLoadFold', params: { day: 2, newDay: 3 } }] }],
    ['the Progress button', 'Progress', {}, { index: 1, routes: [{ name: 'tabs' }, { name: 'Progress', params: {} }] }],
    ['the Diet tab', 'tabs', { screen: 'Dietmenu' }, { routes: [{ name: 'tabs', state: { routes: [{ name: 'Dietmenu' }] } }] }],
    ['the About tab', 'tabs', { screen: 'Others' }, { routes: [{ name: 'tabs', state: { routes: [{ name: 'Others' }] } }] }],
  ])('%s opens the navigator on its screen', (_, name, params, state) => {
    expect(startStateFor(name, params)).toEqual(state);
  });

  it.each([
    ['the home tab', 'tabs', { screen: 'Workouts' }],
    ['the tabs without a tab', 'tabs', undefined],
    ['a tab that does not exist', 'tabs', { screen: 'Shop' }],
    ['a screen the stack does not know', 'Shop', {}],
  ])('%s leaves the navigator at the home', (_, name, params) => {
    expect(startStateFor(name, params)).toBeUndefined();
  });

  it('starts the home covered only under a pushed screen', () => {
    expect(startsCovered(startStateFor('WorkoutsLoadFold', {}))).toBe(true);
    expect(startsCovered(startStateFor('tabs', { screen: 'Dietmenu' }))).toBe(false);
    expect(startsCovered(undefined)).toBe(false);
  });
});
